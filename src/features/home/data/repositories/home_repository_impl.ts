/*
 * Connects the home page's domain layer to its remote source. The source throws on failure, and
 * the shared handler runs the call and turns its ending into an Outcome, so no error mapping
 * belongs here.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { RepositoryHandler } from '../../../../core/repositories/repository_handler.ts';
import type { HomeContent } from '../../domain/entities/home_content.ts';
import type { HomeRepository } from '../../domain/repositories/home_repository.ts';
import type { HomeRemoteDataSource } from '../data_sources/home_remote_data_source.ts';

export class HomeRepositoryImpl implements HomeRepository {
  readonly #remote: HomeRemoteDataSource;
  readonly #handler: RepositoryHandler;

  constructor(remote: HomeRemoteDataSource, handler: RepositoryHandler) {
    this.#remote = remote;
    this.#handler = handler;
  }

  fetchHomeContent(context: AppLocalizations): Promise<Outcome<HomeContent>> {
    // The call is passed as a function, so the request starts only when the handler invokes it and
    // its exceptions arise under the handler.
    return this.#handler.handle(() => this.#remote.fetchHomeContent(), context);
  }
}
