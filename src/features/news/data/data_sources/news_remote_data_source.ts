/*
 * Requests one page of news through the shared `Api` and hands back its parsed items, with
 * `remoteList` supplying the callbacks that link the request to the returned promise.
 */
import { token } from '../../../../core/di/service_locator.ts';
import type { Api } from '../../../../core/network/api.ts';
import { remoteList } from '../../../../core/network/remote_call.ts';
import type { News } from '../../domain/entities/news.ts';
import { NewsListModel } from '../models/news_model.ts';

export interface NewsRemoteDataSource {
  /** One page of news; an empty page throws `NoDataFoundException`. */
  fetchNews(pageNumber: number): Promise<readonly News[]>;
}
export const NewsRemoteDataSource = token<NewsRemoteDataSource>('NewsRemoteDataSource');

export class NewsRemoteDataSourceImpl implements NewsRemoteDataSource {
  readonly #api: Api;

  constructor(api: Api) {
    this.#api = api;
  }

  fetchNews(pageNumber: number): Promise<readonly News[]> {
    // `keep` is true for page 1 alone, so page 2 sends false; `callbacks` is spread last and would
    // override an option of the same name.
    return remoteList((callbacks) =>
      this.#api.get({
        url: `Client/News/List?PageNumber=${pageNumber}`,
        keep: pageNumber === 1,
        fromJson: (data) => NewsListModel.fromJson(data).items,
        ...callbacks,
      }),
    );
  }
}
