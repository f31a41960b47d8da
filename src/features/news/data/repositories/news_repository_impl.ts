/*
 * Joins the remote data source to the shared `RepositoryHandler`, so that callers receive an
 * `Outcome` instead of the bare list the data source promises.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { RepositoryHandler } from '../../../../core/repositories/repository_handler.ts';
import type { News } from '../../domain/entities/news.ts';
import type { NewsRepository } from '../../domain/repositories/news_repository.ts';
import type { NewsRemoteDataSource } from '../data_sources/news_remote_data_source.ts';

export class NewsRepositoryImpl implements NewsRepository {
  readonly #remote: NewsRemoteDataSource;
  readonly #handler: RepositoryHandler;

  constructor(remote: NewsRemoteDataSource, handler: RepositoryHandler) {
    this.#remote = remote;
    this.#handler = handler;
  }

  fetchNews(pageNumber: number, context: AppLocalizations): Promise<Outcome<readonly News[]>> {
    // The fetch is passed as a function, not as a started promise, so the request begins when the
    // handler calls it. The localizations go to the handler; the data source sees just the page
    // number.
    return this.#handler.handle(() => this.#remote.fetchNews(pageNumber), context);
  }
}
