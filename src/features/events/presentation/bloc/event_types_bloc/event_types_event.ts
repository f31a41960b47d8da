/*
 * Asks the event types state holder for the list; the localizations are all it carries.
 */
import type { AppLocalizations } from '../../../../../core/localization/app_localizations.ts';

export abstract class EventTypesEvent {}

export class FetchEventTypesEv extends EventTypesEvent {
  readonly context: AppLocalizations;

  constructor(context: AppLocalizations) {
    super();
    this.context = context;
  }
}
