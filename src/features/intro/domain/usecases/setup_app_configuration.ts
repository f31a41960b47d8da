/*
 * Takes the localizations out of the params and passes them to the repository, whose promise goes
 * back to the caller as it is, so success and failure are both decided there and not here.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { BuildContextParams } from '../../../../core/usecases/params/build_context_params.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { IntroRepository } from '../repositories/intro_repository.ts';

/** Fetches the server's configuration and makes it the app's current one. */
export class SetupAppConfiguration implements UseCase<void, BuildContextParams> {
  readonly #repository: IntroRepository;

  constructor(repository: IntroRepository) {
    this.#repository = repository;
  }

  call(params: BuildContextParams): Promise<Outcome<void>> {
    return this.#repository.setupAppConfiguration(params.context);
  }
}
