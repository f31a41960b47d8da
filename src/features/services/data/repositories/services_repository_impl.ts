/*
 * Joins the remote data source to the shared `RepositoryHandler`, so that callers receive an
 * `Outcome` instead of the bare list. Both methods differ just in the call they wrap, and the
 * localizations go to the handler, not to the data source.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { RepositoryHandler } from '../../../../core/repositories/repository_handler.ts';
import type { Service } from '../../domain/entities/service.ts';
import type { SubService } from '../../domain/entities/sub_service.ts';
import type { ServicesRepository } from '../../domain/repositories/services_repository.ts';
import type { ServicesRemoteDataSource } from '../data_sources/services_remote_data_source.ts';

export class ServicesRepositoryImpl implements ServicesRepository {
  readonly #remote: ServicesRemoteDataSource;
  readonly #handler: RepositoryHandler;

  constructor(remote: ServicesRemoteDataSource, handler: RepositoryHandler) {
    this.#remote = remote;
    this.#handler = handler;
  }

  fetchServices(context: AppLocalizations): Promise<Outcome<readonly Service[]>> {
    // Passed as a function, not as a started promise, so the request begins when the handler
    // invokes it.
    return this.#handler.handle(() => this.#remote.fetchServices(), context);
  }

  fetchSubServices(
    serviceId: number,
    context: AppLocalizations,
  ): Promise<Outcome<readonly SubService[]>> {
    return this.#handler.handle(() => this.#remote.fetchSubServices(serviceId), context);
  }
}
