/*
 * Forwards a request for a page's content to the repository and returns its Outcome unchanged. The
 * page and the localizations travel in one params object because call takes a single argument.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { DynamicPage } from '../../../../core/theme/dynamic_page.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { DynamicPageContent } from '../entities/dynamic_page_content.ts';
import type { DynamicPagesRepository } from '../repositories/dynamic_pages_repository.ts';

export class FetchDynamicPageContentParams {
  readonly page: DynamicPage;
  readonly context: AppLocalizations;

  constructor(page: DynamicPage, context: AppLocalizations) {
    this.page = page;
    this.context = context;
  }
}

export class FetchDynamicPageContent implements UseCase<
  DynamicPageContent,
  FetchDynamicPageContentParams
> {
  readonly #repository: DynamicPagesRepository;

  constructor(repository: DynamicPagesRepository) {
    this.#repository = repository;
  }

  /**
   * Adds no handling of its own: if the repository's promise rejects, the caller gets that
   * rejection.
   */
  call(params: FetchDynamicPageContentParams): Promise<Outcome<DynamicPageContent>> {
    return this.#repository.fetchDynamicPageContent(params.page, params.context);
  }
}
