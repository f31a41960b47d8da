import { Bloc } from '../../../../core/bloc/bloc.ts';
import {
  InternetFailure,
  NoDataFoundFailure,
  type Failure,
} from '../../../../core/errors/failures.ts';
import {
  DownloadFileParams,
  type DownloadFile,
} from '../../../../core/files/domain/usecases/download_file.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { keptAnswerTime } from '../../../../core/network/kept_marks.ts';
import type { Files } from '../../../../core/platform/files.ts';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import { BuildContextParams } from '../../../../core/usecases/params/build_context_params.ts';
import { getLocalFilePath } from '../../../../core/utils/local_file_path.ts';
import { logger as appLogger, type Logger } from '../../../../core/utils/logger.ts';
import type { SharedPref } from '../../../../core/utils/shared_pref.ts';
import type { SetupAppConfiguration } from '../../domain/usecases/setup_app_configuration.ts';
import { SetupAppConfigEv, type AppConfigEvent } from './app_config_event.ts';
import {
  AppConfigErrorState,
  AppConfigInitial,
  AppConfigLoadedState,
  AppConfigLoadingState,
  AppConfigNoInternetConnectionState,
  type AppConfigState,
} from './app_config_state.ts';

function failureState(failure: Failure): AppConfigState {
  return failure instanceof InternetFailure
    ? new AppConfigNoInternetConnectionState()
    : new AppConfigErrorState(failure.message);
}

/** The start-up flow: the server's configuration in place, the logo address kept, the splash cached. */
export class AppConfigBloc extends Bloc<AppConfigEvent, AppConfigState> {
  readonly #sharedPref: SharedPref;
  readonly #files: Files;
  readonly #setupAppConfiguration: SetupAppConfiguration;

  constructor(
    setupAppConfiguration: SetupAppConfiguration,
    downloadFile: DownloadFile,
    sharedPref: SharedPref,
    files: Files,
    logger: Logger = appLogger,
  ) {
    super(new AppConfigInitial());
    this.#sharedPref = sharedPref;
    this.#files = files;
    this.#setupAppConfiguration = setupAppConfiguration;

    this.on(SetupAppConfigEv, async (event, emit) => {
      emit(new AppConfigLoadingState());
      const outcome = await setupAppConfiguration.call(
        new BuildContextParams({ context: event.context }),
      );
      if (outcome.isFailure) return emit(failureState(outcome.failure));

      const configuration = AppConfiguration.getInstance();
      const loaded = new AppConfigLoadedState(keptAnswerTime(configuration));
      sharedPref.setLogoImage(configuration.imageUrl);
      const splash = configuration.splashScreenImage;
      if (splash === '') {
        sharedPref.removeSplashScreenLocalPath();
        return emit(loaded);
      }

      let path: string;
      try {
        path = await getLocalFilePath(splash, files);
      } catch (error) {
        logger.print('the documents directory cannot be reached: ', error);
        return emit(new AppConfigErrorState(event.context.translate('something_went_wrong')));
      }
      if (await files.exists(path).catch(() => false)) {
        // Downloaded on an earlier start. The path is stored again in case it was forgotten
        // meanwhile (a configuration without a splash clears it), or the picture would never show.
        if (sharedPref.splashScreenLocalPath !== path) sharedPref.setSplashScreenLocalPath(path);
        return emit(loaded);
      }

      const downloaded = await downloadFile.call(
        new DownloadFileParams({
          url: splash,
          context: event.context,
          onReceiveProgress: (received, total) => {
            if (total > 0) logger.print(`downloading.. ${Math.floor((received / total) * 100)}%`);
          },
        }),
      );
      if (!downloaded.isFailure) {
        sharedPref.setSplashScreenLocalPath(path);
        return emit(loaded);
      }
      // A splash the server no longer has is skipped; any other failure fails the whole step,
      // unless the configuration is a kept one: without a connection the app opens all the same.
      if (downloaded.failure instanceof NoDataFoundFailure || loaded.keptAt !== undefined)
        return emit(loaded);
      emit(failureState(downloaded.failure));
    });
  }

  /**
   * Asks for the configuration again without going through the start-up states: the app runs on a
   * kept one and the connection is back. True when a fresh configuration is in place.
   */
  async refreshConfiguration(context: AppLocalizations): Promise<boolean> {
    const outcome = await this.#setupAppConfiguration.call(new BuildContextParams({ context }));
    return !outcome.isFailure && keptAnswerTime(AppConfiguration.getInstance()) === undefined;
  }

  /** True until the first-run slides have been finished with the start button. */
  get isFirstTime(): boolean {
    return this.#sharedPref.isFirstTime;
  }

  /** Records that the first-run slides have been seen. */
  setNotFirstTime(): void {
    this.#sharedPref.setNotFirstTime();
  }

  /** The address of the logo stored by the last successful start. */
  get logoUrl(): string {
    return this.#sharedPref.logo;
  }

  /**
   * An address the cached splash picture can be shown from, or undefined when none is stored or
   * its file has gone.
   */
  async cachedSplashScreen(): Promise<string | undefined> {
    const path = this.#sharedPref.splashScreenLocalPath;
    if (!path) return undefined;
    try {
      return (await this.#files.exists(path)) ? await this.#files.fileUrl(path) : undefined;
    } catch {
      return undefined;
    }
  }
}
