/*
 * Checks how an app shell fetches, shows and swaps the texts of a language, using scripted
 * language files in place of real ones. `mount` renders the shell around a one-word screen, the
 * cubit supplies the language, and `LanguageFiles` hands out its answers in the order given. Time
 * is faked, so a test moves from a failure to the next attempt by advancing the clock by
 * `languageRetryMs`. The shared `sharedPref` and `cubit` are rebuilt before each test, and a test
 * that needs another start replaces the cubit before it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../bloc/bloc_react.tsx';
import { MemoryKeyValueStore } from '../platform/memory_key_value_store.ts';
import { SharedPref } from '../utils/shared_pref.ts';
import { resetToastQueue, toastQueue } from '../utils/toast_utils.ts';
import { loadStatusViews } from '../widgets/lazy_status_views.tsx';
import { AppLocalizations } from './app_localizations.ts';
import { LocalizationCubit } from './localization_cubit/localization_cubit.ts';
import { useLocalizations } from './localizations_context.tsx';
import { languageRetryMs, LocalizedApp } from './localized_app.tsx';

/** Language files a test answers one by one: a text table, or a failure. */
class LanguageFiles {
  readonly asked: string[] = [];
  readonly #answers: (Record<string, string> | Error)[];
  constructor(...answers: (Record<string, string> | Error)[]) {
    this.#answers = answers;
  }
  /**
   * Notes the locale before answering, so `asked` also counts the requests that fail. Once the
   * answers run out a request is rejected rather than left hanging, so one load too many shows up
   * as a failure.
   */
  load(locale: string): Promise<AppLocalizations> {
    this.asked.push(locale);
    const answer = this.#answers.shift() ?? new Error('no more answers');
    return answer instanceof Error
      ? Promise.reject(answer)
      : Promise.resolve(new AppLocalizations(locale, answer));
  }
}

function Greeting(): string {
  return useLocalizations().translate('home');
}

let sharedPref: SharedPref;
let cubit: LocalizationCubit;

function mount(files: LanguageFiles) {
  return render(
    <BlocProvider type={LocalizationCubit} create={() => cubit}>
      <LocalizedApp languageFiles={files}>
        <Greeting />
      </LocalizedApp>
    </BlocProvider>,
  );
}

/**
 * Advancing by 0 ms lets settled promises run their callbacks while the 3000 ms retry timer stays
 * where it is; `act` applies the state updates that follow.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

// The app fetches the status views' code once its first screen is up; here it is at hand.
beforeAll(() => loadStatusViews());

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  sharedPref = new SharedPref(new MemoryKeyValueStore());
  cubit = new LocalizationCubit(sharedPref);
});

afterEach(() => {
  // The queue is a module-level object that outlives a test, so a notice left in it would be seen
  // by the next one.
  resetToastQueue();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the app before its texts have loaded', () => {
  it('shows a status view when the language file fails, retries by itself and on tap, and goes on once it loads', async () => {
    const files = new LanguageFiles(new Error('HTTP 404'), new Error('connection dropped'), {
      home: 'Home',
    });
    mount(files);
    await flush();
    expect(screen.getByRole('alert').textContent).toContain('could not load its texts');

    await act(() => vi.advanceTimersByTimeAsync(languageRetryMs));
    // The first failure set a timer; its expiry raised the attempt count, which ran the loading
    // effect again and used up the second answer.
    expect(files.asked).toEqual(['en', 'en']);
    // The tap asks at once, without waiting for the timer of the second failure, which the
    // effect's cleanup clears.
    fireEvent.click(screen.getByText('Retry'));
    await flush();
    expect(files.asked).toEqual(['en', 'en', 'en']);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it.each([
    ['the chosen language', 'de', 'en-US', 'Erneut versuchen'],
    ["the device's language when none was chosen", undefined, 'ar-EG', 'إعادة المحاولة'],
    ['English for a device language the app does not speak', undefined, 'fr-FR', 'Retry'],
  ])('speaks %s', async (_, chosen, device, retry) => {
    if (chosen) sharedPref.setLanguageCode(chosen);
    // The cubit from `beforeEach` was built before the language was stored, so a new one has to be
    // made from the preferences as they are now.
    cubit = new LocalizationCubit(sharedPref);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(device);
    mount(new LanguageFiles(new Error('HTTP 404')));
    await flush();
    expect(screen.getByText(retry)).toBeTruthy();
  });

  it('keeps the screens, in the old texts, while a new language loads', async () => {
    let mounts = 0;
    function Screen(): string {
      useEffect(() => {
        mounts += 1;
      }, []);
      return useLocalizations().translate('home');
    }
    render(
      <BlocProvider type={LocalizationCubit} create={() => cubit}>
        <LocalizedApp languageFiles={new LanguageFiles({ home: 'Home' }, { home: 'الرئيسية' })}>
          <Screen />
        </LocalizedApp>
      </BlocProvider>,
    );
    await flush();
    expect(screen.getByText('Home')).toBeTruthy();
    act(() => cubit.changeLanguage('ar'));
    // The change of language has started a load whose promise has not been handled yet, so the old
    // texts must still be on show.
    expect(screen.getByText('Home')).toBeTruthy();
    await flush();
    expect(screen.getByText('الرئيسية')).toBeTruthy();
    expect(document.documentElement.dir).toBe('rtl');
    // An effect without dependencies runs once per mount, so 1 proves that the new texts reached
    // the same screen instance and its state survived.
    expect(mounts).toBe(1);
  });

  it('keeps the old texts with one notice when the new language cannot load, and takes it once it does', async () => {
    const files = new LanguageFiles({ home: 'Home' }, new Error('offline'), new Error('offline'), {
      home: 'Startseite',
    });
    mount(files);
    await flush();
    act(() => cubit.changeLanguage('de'));
    await flush();
    expect(screen.getByText('Home')).toBeTruthy();
    // The notice is in German although the screen is still English: its text comes from the
    // built-in labels of the language that failed.
    expect(toastQueue.current()?.message).toContain('Die App konnte ihre Texte nicht laden');
    await act(() => vi.advanceTimersByTimeAsync(languageRetryMs));
    // The second German failure adds no notice, because the app remembers which language it has
    // already reported.
    expect(toastQueue.pending).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(languageRetryMs));
    expect(screen.getByText('Startseite')).toBeTruthy();
  });
});
