/*
 * Wraps the repository's sub-service list as a use case. The bloc builds the params, `call`
 * spreads them into the repository's two arguments, and the `Outcome` comes back unchanged.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { SubService } from '../entities/sub_service.ts';
import type { ServicesRepository } from '../repositories/services_repository.ts';

/**
 * Carries both values in one object because `call` takes a single argument; the constructor names
 * them at the call site.
 */
export class FetchSubServicesParams {
  readonly serviceId: number;
  readonly context: AppLocalizations;

  constructor(fields: { readonly serviceId: number; readonly context: AppLocalizations }) {
    this.serviceId = fields.serviceId;
    this.context = fields.context;
  }
}

export class FetchSubServices implements UseCase<readonly SubService[], FetchSubServicesParams> {
  readonly #repository: ServicesRepository;

  constructor(repository: ServicesRepository) {
    this.#repository = repository;
  }

  call(params: FetchSubServicesParams): Promise<Outcome<readonly SubService[]>> {
    return this.#repository.fetchSubServices(params.serviceId, params.context);
  }
}
