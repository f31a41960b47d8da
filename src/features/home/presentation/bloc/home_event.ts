/*
 * Events that HomeBloc accepts; a fetch carries the localizations handed on to the use case.
 */
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';

export abstract class HomeEvent {}

export class FetchHomeContentEv extends HomeEvent {
  readonly context: AppLocalizations;

  constructor(context: AppLocalizations) {
    super();
    this.context = context;
  }
}
