/*
 * Declares the contract for loading the FAQ list as an Outcome, with a token of the same name to
 * look up its implementation.
 */
import { token } from '../../../../core/di/service_locator.ts';
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { FAQ } from '../entities/faq.ts';

export interface FAQRepository {
  fetchFAQs(context: AppLocalizations): Promise<Outcome<readonly FAQ[]>>;
}
export const FAQRepository = token<FAQRepository>('FAQRepository');
