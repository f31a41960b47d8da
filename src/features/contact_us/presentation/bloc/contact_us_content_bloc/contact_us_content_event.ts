/*
 * The events ContactUsContentBloc accepts; a fetch carries the localizations that are passed down
 * to the repository.
 */
import type { AppLocalizations } from '../../../../../core/localization/app_localizations.ts';

export abstract class ContactUsContentEvent {}

export class FetchContactUsContentEv extends ContactUsContentEvent {
  readonly context: AppLocalizations;

  constructor(context: AppLocalizations) {
    super();
    this.context = context;
  }
}
