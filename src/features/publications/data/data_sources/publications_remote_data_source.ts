/*
 * Fetches one page of publications from the server and turns the answer into entities; the
 * interface and the token share one name, so a single import serves both as the type and as the
 * key for the service locator.
 */
import { token } from '../../../../core/di/service_locator.ts';
import type { Api } from '../../../../core/network/api.ts';
import { remoteList } from '../../../../core/network/remote_call.ts';
import type { Publication } from '../../domain/entities/publication.ts';
import { PublicationListModel } from '../models/publication_model.ts';

export interface PublicationsRemoteDataSource {
  /** One page of publications; an empty page throws `NoDataFoundException`. */
  fetchPublications(pageNumber: number): Promise<readonly Publication[]>;
}
export const PublicationsRemoteDataSource = token<PublicationsRemoteDataSource>(
  'PublicationsRemoteDataSource',
);

export class PublicationsRemoteDataSourceImpl implements PublicationsRemoteDataSource {
  readonly #api: Api;

  constructor(api: Api) {
    this.#api = api;
  }

  fetchPublications(pageNumber: number): Promise<readonly Publication[]> {
    // remoteList hands in the callbacks and gives back the promise; the page number goes into the
    // query unchanged, and keep is true for page 1 alone.
    return remoteList((callbacks) =>
      this.#api.get({
        url: `Client/Publication/List?pageNumber=${pageNumber}`,
        keep: pageNumber === 1,
        fromJson: (data) => PublicationListModel.fromJson(data).items,
        ...callbacks,
      }),
    );
  }
}
