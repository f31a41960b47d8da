import { token } from '../../../../core/di/service_locator.ts';
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';

export interface IntroRepository {
  /** On success the fetched configuration is the app's current one (`AppConfiguration.getInstance`). */
  setupAppConfiguration(context: AppLocalizations): Promise<Outcome<void>>;
}
export const IntroRepository = token<IntroRepository>('IntroRepository');
