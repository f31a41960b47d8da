/*
 * Hands a request for the about-us content to the repository, taking just the localizations out of
 * the params.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { BuildContextParams } from '../../../../core/usecases/params/build_context_params.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { AboutUsContent } from '../entities/about_us_content.ts';
import type { AboutUsRepository } from '../repositories/about_us_repository.ts';

export class FetchAboutUsContent implements UseCase<AboutUsContent, BuildContextParams> {
  readonly #repository: AboutUsRepository;

  constructor(repository: AboutUsRepository) {
    this.#repository = repository;
  }

  /**
   * The repository's outcome is returned as it came, so a failure it holds is left for the bloc to
   * sort out.
   */
  call(params: BuildContextParams): Promise<Outcome<AboutUsContent>> {
    return this.#repository.fetchAboutUsContent(params.context);
  }
}
