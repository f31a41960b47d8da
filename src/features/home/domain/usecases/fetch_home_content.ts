/*
 * Gives the presentation layer a single operation for loading the home document. It unwraps the
 * localizations from the parameters and passes the repository's Outcome back unchanged, adding no
 * caching, retry or mapping of its own.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { BuildContextParams } from '../../../../core/usecases/params/build_context_params.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { HomeContent } from '../entities/home_content.ts';
import type { HomeRepository } from '../repositories/home_repository.ts';

export class FetchHomeContent implements UseCase<HomeContent, BuildContextParams> {
  readonly #repository: HomeRepository;

  constructor(repository: HomeRepository) {
    this.#repository = repository;
  }

  call(params: BuildContextParams): Promise<Outcome<HomeContent>> {
    return this.#repository.fetchHomeContent(params.context);
  }
}
