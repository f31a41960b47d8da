import { token } from '../../../../core/di/service_locator.ts';
import { NoDataFoundException } from '../../../../core/errors/exceptions.ts';
import type { Api } from '../../../../core/network/api.ts';
import { remoteAction } from '../../../../core/network/remote_call.ts';
import type { HomeContent } from '../../domain/entities/home_content.ts';

export interface HomeRemoteDataSource {
  fetchHomeContent(): Promise<HomeContent>;
}
export const HomeRemoteDataSource = token<HomeRemoteDataSource>('HomeRemoteDataSource');

export class HomeRemoteDataSourceImpl implements HomeRemoteDataSource {
  readonly #api: Api;

  constructor(api: Api) {
    this.#api = api;
  }

  async fetchHomeContent(): Promise<HomeContent> {
    // The document's readers come with the first request for it, not with the app's first screen.
    const { HomeContentModel } = await import('../models/home_content_model.ts');
    let content: HomeContent | undefined;
    await remoteAction((callbacks) =>
      this.#api.get({
        url: 'Client/Theme/HomePage',
        fromJson: HomeContentModel.fromJson,
        onSuccess: (value) => {
          content = value;
          callbacks.onSuccess(value);
        },
        onError: callbacks.onError,
      }),
    );
    // A request that ended with neither a result nor an error has nothing to show.
    if (content === undefined) throw new NoDataFoundException();
    return content;
  }
}
