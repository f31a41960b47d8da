/*
 * Defines how the domain asks for the home document, with failures carried in the Outcome.
 */
import { token } from '../../../../core/di/service_locator.ts';
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { HomeContent } from '../entities/home_content.ts';

export interface HomeRepository {
  fetchHomeContent(context: AppLocalizations): Promise<Outcome<HomeContent>>;
}
/**
 * Interfaces vanish at run time, so this token of the same name serves as the lookup key.
 */
export const HomeRepository = token<HomeRepository>('HomeRepository');
