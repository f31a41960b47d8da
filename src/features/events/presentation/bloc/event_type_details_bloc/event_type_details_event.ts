/*
 * Tells the details state holder which event type to load and with which localizations.
 */
import type { AppLocalizations } from '../../../../../core/localization/app_localizations.ts';

export abstract class EventTypeDetailsEvent {}

export class FetchEventTypeDetailsEv extends EventTypeDetailsEvent {
  readonly id: number;
  readonly context: AppLocalizations;

  constructor(id: number, context: AppLocalizations) {
    super();
    this.id = id;
    this.context = context;
  }
}
