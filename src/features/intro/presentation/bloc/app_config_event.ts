import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';

export abstract class AppConfigEvent {}

/** Fetch the configuration, store the logo address, cache the splash picture. */
export class SetupAppConfigEv extends AppConfigEvent {
  readonly context: AppLocalizations;

  constructor(context: AppLocalizations) {
    super();
    this.context = context;
  }
}
