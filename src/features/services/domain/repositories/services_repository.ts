/*
 * Declares what the use cases need from the services data, with results as an `Outcome`.
 */
import { token } from '../../../../core/di/service_locator.ts';
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { Service } from '../entities/service.ts';
import type { SubService } from '../entities/sub_service.ts';

export interface ServicesRepository {
  fetchServices(context: AppLocalizations): Promise<Outcome<readonly Service[]>>;
  fetchSubServices(
    serviceId: number,
    context: AppLocalizations,
  ): Promise<Outcome<readonly SubService[]>>;
}
/**
 * A run-time key for the interface, which has no value of its own to register or look up by.
 */
export const ServicesRepository = token<ServicesRepository>('ServicesRepository');
