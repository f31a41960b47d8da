/*
 * Fetches the configuration from the remote source and makes it the app-wide AppConfiguration
 * instance, running both steps inside the shared handler, which reports them as an Outcome.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { RepositoryHandler } from '../../../../core/repositories/repository_handler.ts';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import type { IntroRepository } from '../../domain/repositories/intro_repository.ts';
import type { IntroRemoteDataSource } from '../data_sources/intro_remote_data_source.ts';

export class IntroRepositoryImpl implements IntroRepository {
  readonly #remote: IntroRemoteDataSource;
  readonly #handler: RepositoryHandler;

  constructor(remote: IntroRemoteDataSource, handler: RepositoryHandler) {
    this.#remote = remote;
    this.#handler = handler;
  }

  setupAppConfiguration(context: AppLocalizations): Promise<Outcome<void>> {
    return this.#handler.handle(async () => {
      // The fetch is awaited before setInstance is called, so a rejected fetch leaves the previous
      // configuration in place.
      AppConfiguration.setInstance(await this.#remote.setupAppConfiguration());
    }, context);
  }
}
