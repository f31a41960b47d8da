/*
 * Connects the about-us domain to its remote data source by running each fetch through the shared
 * repository handler, which returns an Outcome. The class keeps no results, so each call goes to
 * the data source again.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { RepositoryHandler } from '../../../../core/repositories/repository_handler.ts';
import type { AboutUsContent } from '../../domain/entities/about_us_content.ts';
import type { TeamMember } from '../../domain/entities/team_member.ts';
import type { AboutUsRepository } from '../../domain/repositories/about_us_repository.ts';
import type { AboutUsRemoteDataSource } from '../data_sources/about_us_remote_data_source.ts';

export class AboutUsRepositoryImpl implements AboutUsRepository {
  readonly #remote: AboutUsRemoteDataSource;
  readonly #handler: RepositoryHandler;

  constructor(remote: AboutUsRemoteDataSource, handler: RepositoryHandler) {
    this.#remote = remote;
    this.#handler = handler;
  }

  fetchAboutUsContent(context: AppLocalizations): Promise<Outcome<AboutUsContent>> {
    // The fetch is passed as a function, not as a started promise, so the handler decides when it
    // begins and can catch its failure.
    return this.#handler.handle(() => this.#remote.fetchAboutUsContent(), context);
  }

  fetchOurTeam(context: AppLocalizations): Promise<Outcome<readonly TeamMember[]>> {
    return this.#handler.handle(() => this.#remote.fetchOurTeam(), context);
  }
}
