/*
 * Takes a page request as one parameter object and forwards it to the repository, which does the
 * loading.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { Publication } from '../entities/publication.ts';
import type { PublicationsRepository } from '../repositories/publications_repository.ts';

/** One page of publications; pages are counted from 1. */
export class FetchPublicationsParams {
  readonly pageNumber: number;
  readonly context: AppLocalizations;

  /**
   * Takes one object with named fields, so call sites spell out which value is which.
   */
  constructor(fields: { readonly pageNumber: number; readonly context: AppLocalizations }) {
    this.pageNumber = fields.pageNumber;
    this.context = fields.context;
  }
}

export class FetchPublications implements UseCase<readonly Publication[], FetchPublicationsParams> {
  readonly #repository: PublicationsRepository;

  constructor(repository: PublicationsRepository) {
    this.#repository = repository;
  }

  /**
   * The page number is not checked here; it reaches the repository as given, and the Outcome comes
   * back unchanged.
   */
  call(params: FetchPublicationsParams): Promise<Outcome<readonly Publication[]>> {
    return this.#repository.fetchPublications(params.pageNumber, params.context);
  }
}
