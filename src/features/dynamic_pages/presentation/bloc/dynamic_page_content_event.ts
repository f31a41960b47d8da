/*
 * Defines the event that asks for a page's content, carrying the page and the localizations that
 * the bloc hands to the use case.
 */
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { DynamicPage } from '../../../../core/theme/dynamic_page.ts';

export abstract class DynamicPageContentEvent {}

export class FetchDynamicPageContentEv extends DynamicPageContentEvent {
  readonly page: DynamicPage;
  readonly context: AppLocalizations;

  constructor(page: DynamicPage, context: AppLocalizations) {
    super();
    this.page = page;
    this.context = context;
  }
}
