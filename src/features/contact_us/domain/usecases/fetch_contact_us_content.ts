/*
 * Hands the request for contact content to the repository and passes its Outcome back untouched.
 * ContactUsContentBloc calls it for each fetch event.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { BuildContextParams } from '../../../../core/usecases/params/build_context_params.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { ContactUsContent } from '../entities/contact_us_content.ts';
import type { ContactUsRepository } from '../repositories/contact_us_repository.ts';

export class FetchContactUsContent implements UseCase<ContactUsContent, BuildContextParams> {
  readonly #repository: ContactUsRepository;

  constructor(repository: ContactUsRepository) {
    this.#repository = repository;
  }

  /**
   * Unwraps the localizations from the params, since the repository takes them directly as its one
   * argument.
   */
  call(params: BuildContextParams): Promise<Outcome<ContactUsContent>> {
    return this.#repository.fetchContactUsContent(params.context);
  }
}
