import { token } from '../../../../core/di/service_locator.ts';
import type { Api } from '../../../../core/network/api.ts';
import { remoteAction } from '../../../../core/network/remote_call.ts';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';

export interface IntroRemoteDataSource {
  /** The server's configuration; the current one when the server answers without one. */
  setupAppConfiguration(): Promise<AppConfiguration>;
}
export const IntroRemoteDataSource = token<IntroRemoteDataSource>('IntroRemoteDataSource');

export class IntroRemoteDataSourceImpl implements IntroRemoteDataSource {
  readonly #api: Api;

  constructor(api: Api) {
    this.#api = api;
  }

  async setupAppConfiguration(): Promise<AppConfiguration> {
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
