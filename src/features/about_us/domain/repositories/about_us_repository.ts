/*
 * Names the two reads the about-us feature needs, both answered with an Outcome.
 */
import { token } from '../../../../core/di/service_locator.ts';
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { AboutUsContent } from '../entities/about_us_content.ts';
import type { TeamMember } from '../entities/team_member.ts';

export interface AboutUsRepository {
  fetchAboutUsContent(context: AppLocalizations): Promise<Outcome<AboutUsContent>>;
  fetchOurTeam(context: AppLocalizations): Promise<Outcome<readonly TeamMember[]>>;
}
/**
 * The interface does not exist at run time, so this value of the same name stands for it as a key.
 */
export const AboutUsRepository = token<AboutUsRepository>('AboutUsRepository');
