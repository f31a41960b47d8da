/*
 * Declares the contract through which the use case sends a request, and the token of the same name
 * that stands for it in the service locator.
 */
import { token } from '../../../../core/di/service_locator.ts';
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { Request } from '../entities/request.ts';

export interface RequestsRepository {
  addNewRequest(request: Request, context: AppLocalizations): Promise<Outcome<void>>;
}
/**
 * An interface has no value at run time, so a lookup needs this constant.
 */
export const RequestsRepository = token<RequestsRepository>('RequestsRepository');
