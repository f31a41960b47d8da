/*
 * Declares how the domain layer asks for a page's content, and the token that stands for this
 * interface in the service locator.
 */
import { token } from '../../../../core/di/service_locator.ts';
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { DynamicPage } from '../../../../core/theme/dynamic_page.ts';
import type { DynamicPageContent } from '../entities/dynamic_page_content.ts';

export interface DynamicPagesRepository {
  fetchDynamicPageContent(
    page: DynamicPage,
    context: AppLocalizations,
  ): Promise<Outcome<DynamicPageContent>>;
}
/**
 * Shares the interface's name, since types and values have separate namespaces; one import brings
 * both.
 */
export const DynamicPagesRepository = token<DynamicPagesRepository>('DynamicPagesRepository');
