/*
 * Connects the publications contract to its remote source, with the shared handler in between to
 * produce the Outcome.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { RepositoryHandler } from '../../../../core/repositories/repository_handler.ts';
import type { Publication } from '../../domain/entities/publication.ts';
import type { PublicationsRepository } from '../../domain/repositories/publications_repository.ts';
import type { PublicationsRemoteDataSource } from '../data_sources/publications_remote_data_source.ts';

export class PublicationsRepositoryImpl implements PublicationsRepository {
  readonly #remote: PublicationsRemoteDataSource;
  readonly #handler: RepositoryHandler;

  constructor(remote: PublicationsRemoteDataSource, handler: RepositoryHandler) {
    this.#remote = remote;
    this.#handler = handler;
  }

  fetchPublications(
    pageNumber: number,
    context: AppLocalizations,
  ): Promise<Outcome<readonly Publication[]>> {
    // Nothing is requested until the handler calls this closure. Calling the remote source first
    // and passing its promise would start the request outside the handler. The context goes to the
    // handler alone, not to the source.
    return this.#handler.handle(() => this.#remote.fetchPublications(pageNumber), context);
  }
}
