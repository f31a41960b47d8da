/*
 * Passes a new request from the domain side to the remote data source and gives the result back as
 * an Outcome instead of a promise that rejects.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { RepositoryHandler } from '../../../../core/repositories/repository_handler.ts';
import type { Request } from '../../domain/entities/request.ts';
import type { RequestsRepository } from '../../domain/repositories/requests_repository.ts';
import type { RequestsRemoteDataSource } from '../data_sources/requests_remote_data_source.ts';

export class RequestsRepositoryImpl implements RequestsRepository {
  readonly #remote: RequestsRemoteDataSource;
  readonly #handler: RepositoryHandler;

  constructor(remote: RequestsRemoteDataSource, handler: RepositoryHandler) {
    this.#remote = remote;
    this.#handler = handler;
  }

  addNewRequest(request: Request, context: AppLocalizations): Promise<Outcome<void>> {
    // The call is wrapped in a function so that the handler starts it. Nothing is caught here, so
    // turning a rejection into a failed Outcome rests with the handler.
    return this.#handler.handle(() => this.#remote.addNewRequest(request), context);
  }
}
