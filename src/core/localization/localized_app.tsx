import { alertCircleOutline } from 'ionicons/icons';
import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../bloc/bloc_react.tsx';
import { logger } from '../utils/logger.ts';
import { ToastUtils } from '../utils/toast_utils.ts';
import { LazyMyErrorWidget } from '../widgets/lazy_status_views.tsx';
import { AppLocalizations } from './app_localizations.ts';
import {
  AppLocalizationsDelegate,
  isSupportedLocale,
  resolveLocale,
  type SupportedLocale,
} from './app_localizations_delegate.ts';
import { builtInLabels } from './built_in_labels.ts';
import { setCurrentLocalizations } from './current_localizations.ts';
import { LocalizationCubit } from './localization_cubit/localization_cubit.ts';
import { LocalizationsProvider } from './localizations_context.tsx';

const delegate = new AppLocalizationsDelegate();

/** How long the app waits before it asks again for a language file that did not load. */
export const languageRetryMs = 3000;

export interface LocalizedAppProps {
  readonly children: ReactNode;
  /** Where the texts come from; the language files shipped with the app unless a test says. */
  readonly languageFiles?: Pick<AppLocalizationsDelegate, 'load'>;
}

/**
 * Loads the texts of the current language and shows `children` in them. A new language replaces
 * the texts in place once its file has loaded, so the screens keep their state. Before the first
 * file has loaded there are no texts to speak with: a failure shows a status view from the
 * built-in labels, and the file is asked for again every few seconds and on retry.
 */
export function LocalizedApp({ children, languageFiles = delegate }: LocalizedAppProps): ReactNode {
  const locale = resolveLocale(useBlocState(LocalizationCubit));
  const [localizations, setLocalizations] = useState<AppLocalizations | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The texts on show, and the language whose failure to load the visitor has been told of.
  const shown = useRef<AppLocalizations | null>(null);
  const told = useRef<string | undefined>(undefined);

  useEffect(() => {
    let current = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    languageFiles.load(locale).then(
      (loaded) => {
        if (!current) return;
        setCurrentLocalizations(loaded);
        shown.current = loaded;
        // The first texts bring in the whole app, drawn in slices that leave the main thread free
        // between them (a new language redraws every screen the same way).
        startTransition(() => {
          setLocalizations(loaded);
          setFailed(false);
        });
      },
      (error: unknown) => {
        if (!current) return;
        logger.print('the language file could not be loaded: ', error);
        setFailed(true);
        // With texts on show the screens stay as they are; one notice says the new ones are late.
        if (shown.current && told.current !== locale) {
          told.current = locale;
          new ToastUtils(shown.current).showCustomToast(
            builtInLabels(new AppLocalizations(locale)).textsUnavailable,
            alertCircleOutline,
          );
        }
        retry = setTimeout(() => setAttempt((n) => n + 1), languageRetryMs);
      },
    );
    return () => {
      current = false;
      clearTimeout(retry);
    };
  }, [languageFiles, locale, attempt]);

  const shownLocale = localizations?.locale;
  useEffect(() => {
    if (shownLocale === undefined) return;
    // Right to left applies to the whole document, so Ionic's own parts mirror too.
    document.documentElement.lang = shownLocale;
    document.documentElement.dir = shownLocale === 'ar' ? 'rtl' : 'ltr';
  }, [shownLocale]);

  if (!localizations) {
    return failed ? (
      <TextsUnavailable locale={locale} onRetry={() => setAttempt((n) => n + 1)} />
    ) : null;
  }
  return <LocalizationsProvider value={localizations}>{children}</LocalizationsProvider>;
}

/**
 * The language the app speaks before it has any texts: the one the visitor chose, or else the
 * device's own when the app speaks it.
 */
function statusLocale(chosen: {
  readonly locale: SupportedLocale;
  readonly chosenByUser: boolean;
}): SupportedLocale {
  if (chosen.chosenByUser) return chosen.locale;
  const device = typeof navigator === 'undefined' ? undefined : navigator.language;
  return device && isSupportedLocale(device) ? resolveLocale(device) : chosen.locale;
}

function TextsUnavailable({
  locale,
  onRetry,
}: {
  readonly locale: SupportedLocale;
  readonly onRetry: () => void;
}): ReactNode {
  const cubit = useBloc(LocalizationCubit);
  const language = statusLocale({ locale, chosenByUser: cubit.chosenByUser });
  const labels = builtInLabels(new AppLocalizations(language));
  // The status view speaks through a localization table: one made of the built-in labels. (The
  // error view rather than the no-internet one, whose picture the first screen need not carry.)
  const texts = new AppLocalizations(language, { retry: labels.retry });
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  return (
    <LocalizationsProvider value={texts}>
      <div
        className="texts-unavailable"
        style={{ height: '100vh' }}
        lang={language}
        dir={language === 'ar' ? 'rtl' : 'ltr'}
      >
        <LazyMyErrorWidget
          message={
            offline ? `${labels.noConnection}. ${labels.textsUnavailable}` : labels.textsUnavailable
          }
          retryLabel={labels.retry}
          onRetry={onRetry}
        />
      </div>
    </LocalizationsProvider>
  );
}
