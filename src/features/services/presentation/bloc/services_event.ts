import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';

export abstract class ServicesEvent {}

/** The first load, pull to refresh and retry. */
export class FetchServicesEv extends ServicesEvent {
  readonly context: AppLocalizations;

  constructor(context: AppLocalizations) {
    super();
    this.context = context;
  }
}
