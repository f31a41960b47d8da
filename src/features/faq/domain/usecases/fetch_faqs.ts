/*
 * Passes a request for the FAQ list on to the repository, taking the localizations out of the
 * params object.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { FAQ } from '../entities/faq.ts';
import type { FAQRepository } from '../repositories/faq_repository.ts';

export interface FetchFAQsParams {
  readonly context: AppLocalizations;
}

export class FetchFAQs implements UseCase<readonly FAQ[], FetchFAQsParams> {
  readonly #repository: FAQRepository;

  constructor(repository: FAQRepository) {
    this.#repository = repository;
  }

  call(params: FetchFAQsParams): Promise<Outcome<readonly FAQ[]>> {
    // Nothing is caught or changed here; a failed load arrives as an Outcome that the repository
    // has already built.
    return this.#repository.fetchFAQs(params.context);
  }
}
