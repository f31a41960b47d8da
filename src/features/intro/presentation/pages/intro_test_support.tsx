/*
 * Builds the environment the intro page tests run in and moves its clock. startUp wires one bloc,
 * its stores and the cubits, and mount renders a screen under providers that share those same
 * objects, so a test can check the stores and spies after the screen has acted. elapse depends on
 * the caller having switched vitest to fake timers, and carries promises and timers forward.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { vi } from 'vitest';
import ar from '../../../../../public/lang/ar.json';
import en from '../../../../../public/lang/en.json';
import { BlocProvider } from '../../../../core/bloc/bloc_react.tsx';
import type { Failure } from '../../../../core/errors/failures.ts';
import { failure, success, type Outcome } from '../../../../core/errors/outcome.ts';
import type { DownloadFile } from '../../../../core/files/domain/usecases/download_file.ts';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { LocalizationCubit } from '../../../../core/localization/localization_cubit/localization_cubit.ts';
import { LocalizationsProvider } from '../../../../core/localization/localizations_context.tsx';
import { MemoryFiles } from '../../../../core/platform/files.ts';
import { MemoryKeyValueStore } from '../../../../core/platform/memory_key_value_store.ts';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import { ThemeCubit } from '../../../../core/theme/theme_cubit/theme_cubit.ts';
import { Logger } from '../../../../core/utils/logger.ts';
import { SharedPref } from '../../../../core/utils/shared_pref.ts';
import type { SetupAppConfiguration } from '../../domain/usecases/setup_app_configuration.ts';
import { AppConfigBloc } from '../bloc/app_config_bloc.ts';
import { defaultIntroTimings, IntroTimingsProvider } from '../widgets/intro_timings.ts';

export const texts = { en, ar } as const;

/**
 * The start-up screens over a real AppConfigBloc whose configuration fetch answers from a queue
 * (the last answer repeats), with memory stores and files.
 */
export function startUp(options: {
  /**
   * Needs at least one entry; with none, call would report a failure holding undefined.
   */
  answers: (Failure | AppConfiguration)[];
  stored?: Record<string, string | boolean>;
  locale?: 'en' | 'ar';
}) {
  const files = new MemoryFiles();
  // The object address a browser would make; jsdom's file reading runs on timers a test fakes.
  files.fileUrl = (path) =>
    files
      .exists(path)
      .then((found) => (found ? `blob:test${path}` : Promise.reject(new Error(path))));
  const sharedPref = new SharedPref(new MemoryKeyValueStore(options.stored ?? {}));
  // Copied because call shifts entries off, which would otherwise shorten the caller's array.
  const answers = [...options.answers];
  const setup = {
    calls: 0,
    call(): Promise<Outcome<void>> {
      setup.calls += 1;
      // With [offline, offline, offline, configuration], the first three calls shift out the
      // failures and the fourth, like any later one, reads the configuration left at index 0.
      const answer = answers.length > 1 ? answers.shift()! : answers[0];
      if (!(answer instanceof AppConfiguration)) return Promise.resolve(failure(answer));
      AppConfiguration.setInstance(answer);
      return Promise.resolve(success(undefined));
    },
  };
  // Reports success without writing a file, so a splash address in an answer can get its path
  // stored while there is still no picture behind it.
  const download = { call: () => Promise.resolve(success(undefined)) };
  const bloc = new AppConfigBloc(
    setup as unknown as SetupAppConfiguration,
    download as unknown as DownloadFile,
    sharedPref,
    files,
    new Logger({ enabled: false }),
  );
  const themeCubit = new ThemeCubit();
  // spyOn keeps the real method running, so the cubit still changes while the test counts its
  // calls.
  const themeChanged = vi.spyOn(themeCubit, 'themeChanged');
  const localizationCubit = new LocalizationCubit(sharedPref);
  const changeLanguage = vi.spyOn(localizationCubit, 'changeLanguage');
  const locale = options.locale ?? 'en';
  const localizations = new AppLocalizations(locale, texts[locale]);

  const mount = (screen: ReactNode, timings: Partial<typeof defaultIntroTimings> = {}) =>
    render(
      <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <LocalizationsProvider value={localizations}>
          <IntroTimingsProvider value={{ ...defaultIntroTimings, ...timings }}>
            <BlocProvider type={ThemeCubit} value={themeCubit}>
              <BlocProvider type={LocalizationCubit} value={localizationCubit}>
                <BlocProvider type={AppConfigBloc} value={bloc}>
                  {screen}
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </IntroTimingsProvider>
        </LocalizationsProvider>
      </MemoryRouter>,
    );
  return { bloc, files, sharedPref, setup, themeChanged, changeLanguage, localizations, mount };
}

/** Lets pending promises and timers up to `ms` run. */
export async function elapse(ms: number): Promise<void> {
  const settle = async (): Promise<void> => {
    // One await lets one link of a promise chain run, so twenty cover chains of about that length
    // without touching the clock.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };
  await act(async () => {
    // Settling first lets promises already under way set their timers, so the splash timer, set
    // after the file lookup, is counted from the current time.
    await settle();
    await vi.advanceTimersByTimeAsync(ms);
    // Lets the work released by the last timer finish inside act, so React has applied its updates
    // before the test asserts.
    await settle();
  });
}
