import { AppLocalizations } from './app_localizations.ts';

/** The app's languages, in the order they are offered; the first is the fallback. */
export const supportedLocales = ['en', 'ar', 'de'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

/**
 * The language part of `code` in its canonical form ("EN-us" → "en", the deprecated "iw" → "he"),
 * or undefined when `code` is not a well-formed language tag.
 */
export function canonicalLanguageCode(code: string): string | undefined {
  try {
    const [canonical] = Intl.getCanonicalLocales(code.trim().replaceAll('_', '-'));
    return canonical === undefined ? undefined : new Intl.Locale(canonical).language;
  } catch {
    return undefined;
  }
}

export function isSupportedLocale(code: string): boolean {
  const language = canonicalLanguageCode(code);
  return supportedLocales.some((supported) => supported === language);
}

/** The first supported locale with the same language as `code`; English when there is none. */
export function resolveLocale(code: string | null | undefined): SupportedLocale {
  const language = code == null ? undefined : canonicalLanguageCode(code);
  return supportedLocales.find((supported) => supported === language) ?? supportedLocales[0];
}

/** The part of a fetch answer that loading a language file needs. */
export interface LanguageFileResponse {
  readonly ok: boolean;
  readonly status: number;
  text(): Promise<string>;
}

export type LanguageFileFetcher = (url: string) => Promise<LanguageFileResponse>;

export interface AppLocalizationsDelegateOptions {
  /** Where the app is served from; the language files sit in "lang/" below it. */
  readonly baseUrl?: string;
  readonly fetcher?: LanguageFileFetcher;
}

/** Loads the texts of a language from its file shipped with the app. */
export class AppLocalizationsDelegate {
  readonly #baseUrl: string;
  readonly #fetcher: LanguageFileFetcher;

  constructor(options: AppLocalizationsDelegateOptions = {}) {
    this.#baseUrl = options.baseUrl ?? import.meta.env.BASE_URL;
    this.#fetcher = options.fetcher ?? ((url) => fetch(url));
  }

  isSupported(locale: string): boolean {
    return isSupportedLocale(locale);
  }

  /**
   * The texts of `locale`. Rejects when the file is missing or is not one JSON object, so that a
   * broken build shows up at once instead of as a screen full of keys.
   */
  async load(locale: string): Promise<AppLocalizations> {
    const code = canonicalLanguageCode(locale);
    if (code === undefined) throw new Error(`"${locale}" is not a language code`);
    const path = `lang/${code}.json`;
    const response = await this.#fetcher(this.#baseUrl + path);
    if (!response.ok)
      throw new Error(`The language file ${path} could not be loaded (HTTP ${response.status})`);
    let decoded: unknown;
    try {
      decoded = JSON.parse(await response.text());
    } catch {
      throw new Error(`The language file ${path} is not JSON`);
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new Error(`The language file ${path} is not a JSON object`);
    }
    const table: Record<string, string> = {};
    for (const [key, value] of Object.entries(decoded)) {
      table[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    return new AppLocalizations(code, table);
  }

  shouldReload(): boolean {
    return false;
  }
}
