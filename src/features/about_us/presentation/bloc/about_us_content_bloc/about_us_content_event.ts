/*
 * Carries the page's localizations to the bloc, which needs them for the fetch.
 */
import type { AppLocalizations } from '../../../../../core/localization/app_localizations.ts';

export abstract class AboutUsContentEvent {}

export class FetchAboutUsContentEv extends AboutUsContentEvent {
  readonly context: AppLocalizations;

  constructor(context: AppLocalizations) {
    super();
    this.context = context;
  }
}
