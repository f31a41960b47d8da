/*
 * Passes a page request on to the remote data source inside the shared handler, which gives back
 * an Outcome in place of the bare content. The localizations go to the handler alone; the data
 * source receives only the page.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { RepositoryHandler } from '../../../../core/repositories/repository_handler.ts';
import type { DynamicPage } from '../../../../core/theme/dynamic_page.ts';
import type { DynamicPageContent } from '../../domain/entities/dynamic_page_content.ts';
import type { DynamicPagesRepository } from '../../domain/repositories/dynamic_pages_repository.ts';
import type { DynamicPagesRemoteDataSource } from '../data_sources/dynamic_pages_remote_data_source.ts';

export class DynamicPagesRepositoryImpl implements DynamicPagesRepository {
  readonly #remote: DynamicPagesRemoteDataSource;
  readonly #handler: RepositoryHandler;

  constructor(remote: DynamicPagesRemoteDataSource, handler: RepositoryHandler) {
    this.#remote = remote;
    this.#handler = handler;
  }

  fetchDynamicPageContent(
    page: DynamicPage,
    context: AppLocalizations,
  ): Promise<Outcome<DynamicPageContent>> {
    // Given as a function, so the request starts when the handler calls it and not before.
    return this.#handler.handle(() => this.#remote.fetchDynamicPageContent(page), context);
  }
}
