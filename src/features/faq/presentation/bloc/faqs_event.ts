/*
 * Defines the events of the FAQ bloc; the fetch event carries the localizations the repository
 * needs.
 */
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';

export abstract class FAQsEvent {}

export class FetchFAQsEv extends FAQsEvent {
  readonly context: AppLocalizations;

  constructor(context: AppLocalizations) {
    super();
    this.context = context;
  }
}
