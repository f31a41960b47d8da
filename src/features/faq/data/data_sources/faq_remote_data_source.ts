/*
 * Fetches the FAQ entries through the API client and hands them on as typed, read-only values. The
 * interface and the token share one name, so a single import can serve as both the type and the
 * registration key.
 */
import { token } from '../../../../core/di/service_locator.ts';
import type { Api } from '../../../../core/network/api.ts';
import { remoteList } from '../../../../core/network/remote_call.ts';
import type { FAQ } from '../../domain/entities/faq.ts';
import { FAQListModel } from '../models/faq_model.ts';

export interface FAQRemoteDataSource {
  fetchFAQs(): Promise<readonly FAQ[]>;
}
export const FAQRemoteDataSource = token<FAQRemoteDataSource>('FAQRemoteDataSource');

export class FAQRemoteDataSourceImpl implements FAQRemoteDataSource {
  readonly #api: Api;

  constructor(api: Api) {
    this.#api = api;
  }

  fetchFAQs(): Promise<readonly FAQ[]> {
    return remoteList((callbacks) =>
      this.#api.get({
        url: 'Client/Faq',
        // Unwraps the list model here, so the callbacks receive the bare array.
        fromJson: (data) => FAQListModel.fromJson(data).items,
        ...callbacks,
      }),
    );
  }
}
