/*
 * Drives the start-up bloc through its outcomes using in-memory files and preferences, with stubs
 * standing in for the configuration and download use cases. The setUp helper wires a bloc to
 * preset answers and hands back the stores and logs it touched; run then plays one start-up event
 * and collects the states it emits. Assertions compare those states, the stored preferences and
 * the requested addresses. The current configuration is shared by the whole process, so it is
 * reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  InternetFailure,
  NoDataFoundFailure,
  ServerFailure,
  type Failure,
} from '../../../../core/errors/failures.ts';
import { failure, success, type Outcome } from '../../../../core/errors/outcome.ts';
import type {
  DownloadFile,
  DownloadFileParams,
} from '../../../../core/files/domain/usecases/download_file.ts';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { markKept } from '../../../../core/network/kept_marks.ts';
import { MemoryFiles } from '../../../../core/platform/files.ts';
import { MemoryKeyValueStore } from '../../../../core/platform/memory_key_value_store.ts';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import { Logger } from '../../../../core/utils/logger.ts';
import { SharedPref } from '../../../../core/utils/shared_pref.ts';
import type { SetupAppConfiguration } from '../../domain/usecases/setup_app_configuration.ts';
import { AppConfigBloc } from './app_config_bloc.ts';
import { SetupAppConfigEv } from './app_config_event.ts';
import {
  AppConfigErrorState,
  AppConfigLoadedState,
  AppConfigLoadingState,
  AppConfigNoInternetConnectionState,
  type AppConfigState,
} from './app_config_state.ts';

const context = new AppLocalizations('en');
const splashUrl = 'https://cdn.example.org/media/splash.png';
/**
 * Has to equal the path the bloc derives from splashUrl. The download stub writes its file here,
 * so a different value would make the bloc's existence check miss it.
 */
const splashPath = '/documents/splash.png';

/**
 * What a test may preset. Leaving out configuration means success with a fresh default one,
 * leaving out download means success, and stored seeds the raw preference keys.
 */
interface Setup {
  readonly configuration?: Outcome<AppConfiguration>;
  readonly download?: Outcome<void>;
  readonly stored?: Record<string, string>;
}

function setUp({ configuration, download = success(undefined), stored = {} }: Setup) {
  const files = new MemoryFiles();
  const sharedPref = new SharedPref(new MemoryKeyValueStore(stored));
  const downloads: string[] = [];
  const printed: string[] = [];
  const setup = {
    call: () => {
      const outcome = configuration ?? success(new AppConfiguration());
      // Returns before the shared instance is replaced, so a failed fetch leaves the current
      // configuration as it was.
      if (outcome.isFailure) return Promise.resolve(failure(outcome.failure));
      // The bloc ignores the outcome's value and reads AppConfiguration.getInstance() after a
      // success, so the stub has to install the configuration itself.
      AppConfiguration.setInstance(outcome.value);
      return Promise.resolve(success(undefined));
    },
  } as unknown as SetupAppConfiguration;
  const downloadFile = {
    call: async (params: DownloadFileParams) => {
      downloads.push(params.url);
      // 50 of 100 bytes gives floor(0.5 * 100), which the bloc logs as "downloading.. 50%".
      params.onReceiveProgress?.(50, 100);
      // Only a successful download leaves a file behind, which is what lets a second run find it
      // and skip the download.
      if (!download.isFailure) await files.writeFile(splashPath, new Blob(['png']));
      return download;
    },
  } as unknown as DownloadFile;
  const logger = new Logger({ enabled: true, sink: (line) => printed.push(line) });
  const bloc = new AppConfigBloc(setup, downloadFile, sharedPref, files, logger);
  return { bloc, files, sharedPref, downloads, printed };
}

/**
 * Subscribes before adding the event so that the loading state is caught. The subscription is not
 * removed, but a second run fills a new list, which holds that run's states alone.
 */
async function run(bloc: AppConfigBloc): Promise<AppConfigState[]> {
  const seen: AppConfigState[] = [];
  bloc.subscribe((state) => seen.push(state));
  bloc.add(new SetupAppConfigEv(context));
  // Adding an event gives nothing to await here, so five zero-delay timers let the handler's chain
  // of promises settle before the states are read.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  return seen;
}

const withSplash = (splashScreenImage: string) =>
  success(
    new AppConfiguration({ splashScreenImage, imageUrl: 'https://cdn.example.org/logo.png' }),
  );

// Without this, a configuration marked as kept in one test would still be the current one in the
// next.
afterEach(() => {
  AppConfiguration.setInstance(new AppConfiguration());
});

describe('AppConfigBloc', () => {
  it.each<[string, Failure, AppConfigState]>([
    ['no connection', new InternetFailure('offline'), new AppConfigNoInternetConnectionState()],
    ['a server error', new ServerFailure('down'), new AppConfigErrorState('down')],
  ])('turns %s into its state and touches nothing', async (_name, reason, expected) => {
    const { bloc, sharedPref } = setUp({ configuration: failure(reason) });
    // toEqual compares fields and not classes, so it is the kind field that tells these states
    // apart.
    expect(await run(bloc)).toEqual([new AppConfigLoadingState(), expected]);
    // The handler returns on a failed configuration before it stores the logo, so no preference
    // key appears.
    expect(sharedPref.store.keys()).toEqual([]);
  });

  it('stores the logo and clears the splash path when the configuration has no splash', async () => {
    const { bloc, sharedPref, downloads } = setUp({
      configuration: withSplash(''),
      stored: { splashScreenImage: '/documents/old.png' },
    });
    expect(await run(bloc)).toEqual([new AppConfigLoadingState(), new AppConfigLoadedState()]);
    expect(sharedPref.logo).toBe('https://cdn.example.org/logo.png');
    // The old path was seeded above, so this shows that it was removed and not merely never
    // written.
    expect(sharedPref.splashScreenLocalPath).toBeUndefined();
    expect(downloads).toEqual([]);
  });

  it('downloads a new splash once, with progress, and stores its path', async () => {
    const { bloc, sharedPref, downloads, printed } = setUp({
      configuration: withSplash(splashUrl),
    });
    expect(await run(bloc)).toEqual([new AppConfigLoadingState(), new AppConfigLoadedState()]);
    expect(downloads).toEqual([splashUrl]);
    expect(printed).toContain('downloading.. 50%');
    expect(sharedPref.splashScreenLocalPath).toBe(splashPath);

    // The first run left the file in place, so the second one stops at the existence check and the
    // count stays at 1.
    await run(bloc);
    expect(downloads).toHaveLength(1);
  });

  it('does not download a splash whose file is already there, and remembers its path', async () => {
    const { bloc, files, sharedPref, downloads } = setUp({ configuration: withSplash(splashUrl) });
    await files.writeFile(splashPath, new Blob(['old content']));
    expect(await run(bloc)).toEqual([new AppConfigLoadingState(), new AppConfigLoadedState()]);
    expect(downloads).toEqual([]);
    // The file was written straight to the store and no path was seeded, so the value can only
    // come from the branch that restores a forgotten path.
    expect(sharedPref.splashScreenLocalPath).toBe(splashPath);
  });

  it.each<[string, Failure, AppConfigState]>([
    [
      'missing on the server is skipped',
      new NoDataFoundFailure('none'),
      new AppConfigLoadedState(),
    ],
    [
      'unreachable fails the step',
      new InternetFailure('offline'),
      new AppConfigNoInternetConnectionState(),
    ],
    ['refused fails the step', new ServerFailure('nope'), new AppConfigErrorState('nope')],
  ])('a splash %s', async (_name, reason, expected) => {
    const { bloc, sharedPref } = setUp({
      configuration: withSplash(splashUrl),
      download: failure(reason),
      stored: { splashScreenImage: '/documents/earlier.png' },
    });
    expect(await run(bloc)).toEqual([new AppConfigLoadingState(), expected]);
    // The path is replaced only after a successful download, so the earlier one survives in all
    // three cases, including the one that ends as loaded.
    expect(sharedPref.splashScreenLocalPath).toBe('/documents/earlier.png');
  });

  it('opens on a kept configuration whose splash cannot be fetched, telling when it came', async () => {
    const kept = new AppConfiguration({ splashScreenImage: splashUrl });
    // The mark belongs to this configuration object. The bloc reads 1234 back from it, and having
    // that time is what turns the offline download failure into a loaded state.
    markKept(kept, 1234);
    const { bloc } = setUp({
      configuration: success(kept),
      download: failure(new InternetFailure('offline')),
    });
    const states = await run(bloc);
    expect(states).toEqual([new AppConfigLoadingState(), new AppConfigLoadedState(1234)]);
    expect((states[1] as AppConfigLoadedState).keptAt).toBe(1234);
  });

  it('refreshes quietly: true only once a fresh configuration is in place', async () => {
    const kept = new AppConfiguration();
    markKept(kept, 1234);
    const seen: AppConfigState[] = [];
    const stillKept = setUp({ configuration: success(kept) }).bloc;
    stillKept.subscribe((state) => seen.push(state));
    expect(await stillKept.refreshConfiguration(context)).toBe(false);
    // Nothing is preset, so the stub installs an unmarked configuration, which counts as fresh.
    expect(await setUp({}).bloc.refreshConfiguration(context)).toBe(true);
    // The current configuration is still the fresh one from the call above, so this false comes
    // from the failed outcome and not from a kept mark.
    expect(
      await setUp({ configuration: failure(new InternetFailure('x')) }).bloc.refreshConfiguration(
        context,
      ),
    ).toBe(false);
    // Refreshing bypasses the event handler, so the subscriber of the first bloc hears nothing.
    expect(seen).toEqual([]);
  });

  it('goes through loading again on a retry', async () => {
    const { bloc } = setUp({ configuration: failure(new ServerFailure('down')) });
    await run(bloc);
    expect(await run(bloc)).toEqual([new AppConfigLoadingState(), new AppConfigErrorState('down')]);
  });
});

describe('AppConfigBloc.cachedSplashScreen', () => {
  it('gives the stored splash while its file is there, nothing once it has gone', async () => {
    const { bloc, files } = setUp({ stored: { splashScreenImage: splashPath } });
    // The path is stored but no file exists yet; writing the file below is enough to change the
    // answer.
    expect(await bloc.cachedSplashScreen()).toBeUndefined();
    await files.writeFile(splashPath, new Blob(['png']));
    expect(await bloc.cachedSplashScreen()).toMatch(/^(blob|data):/);
  });

  it('gives nothing when no splash is stored', async () => {
    const { bloc } = setUp({ stored: { splashScreenImage: '' } });
    expect(await bloc.cachedSplashScreen()).toBeUndefined();
  });
});
