/*
 * Wraps the repository's service list as a use case, so the bloc depends on a single `call` and
 * not on the repository. It unpacks the localizations from the params and returns the `Outcome`
 * unchanged.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { BuildContextParams } from '../../../../core/usecases/params/build_context_params.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { Service } from '../entities/service.ts';
import type { ServicesRepository } from '../repositories/services_repository.ts';

export class FetchServices implements UseCase<readonly Service[], BuildContextParams> {
  readonly #repository: ServicesRepository;

  constructor(repository: ServicesRepository) {
    this.#repository = repository;
  }

  call(params: BuildContextParams): Promise<Outcome<readonly Service[]>> {
    return this.#repository.fetchServices(params.context);
  }
}
