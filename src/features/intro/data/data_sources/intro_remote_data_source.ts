import { token } from '../../../../core/di/service_locator.ts';
import type { Api } from '../../../../core/network/api.ts';
import { remoteAction } from '../../../../core/network/remote_call.ts';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';

export interface IntroRemoteDataSource {
  /** The server's configuration; the current one when the server answers without one. */
  setupAppConfiguration(): Promise<AppConfiguration>;
  /**
   * Asks for the configuration now, before any screen does; the next `setupAppConfiguration`
   * takes that answer when it was a success (a failure is asked again, so that its message is
   * told in the screen's language).
   */
  prefetchAppConfiguration(): void;
}
export const IntroRemoteDataSource = token<IntroRemoteDataSource>('IntroRemoteDataSource');

export class IntroRemoteDataSourceImpl implements IntroRemoteDataSource {
  readonly #api: Api;

  constructor(api: Api) {
    this.#api = api;
  }

  #early: Promise<AppConfiguration | undefined> | undefined;

  prefetchAppConfiguration(): void {
    this.#early = this.#fetch().catch(() => undefined);
  }

  async setupAppConfiguration(): Promise<AppConfiguration> {
    const early = this.#early;
    this.#early = undefined;
    return (await early) ?? this.#fetch();
  }

  async #fetch(): Promise<AppConfiguration> {
    let result = AppConfiguration.getInstance();
    await remoteAction((callbacks) =>
      this.#api.get({
        url: 'Client/Theme/GlobalConfiguration',
        fromJson: AppConfiguration.fromJson,
        onSuccess: (configuration) => {
          result = configuration;
          callbacks.onSuccess(configuration);
        },
        onError: callbacks.onError,
      }),
    );
    return result;
  }
}
