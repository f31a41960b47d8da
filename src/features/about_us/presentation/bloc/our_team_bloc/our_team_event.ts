/*
 * Carries the page's localizations to the team bloc, which needs them for the fetch.
 */
import type { AppLocalizations } from '../../../../../core/localization/app_localizations.ts';

export abstract class OurTeamEvent {}

export class FetchOurTeamEv extends OurTeamEvent {
  readonly context: AppLocalizations;

  constructor(context: AppLocalizations) {
    super();
    this.context = context;
  }
}
