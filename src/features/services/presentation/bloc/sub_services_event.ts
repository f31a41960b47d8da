import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';

export abstract class SubServicesEvent {}

/** The sub-services of the service `serviceId`: the first load, pull to refresh and retry. */
export class FetchSubServicesEv extends SubServicesEvent {
  readonly serviceId: number;
  readonly context: AppLocalizations;

  constructor(serviceId: number, context: AppLocalizations) {
    super();
    this.serviceId = serviceId;
    this.context = context;
  }
}
