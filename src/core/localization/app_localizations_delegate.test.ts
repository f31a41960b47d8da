/*
 * Checks how language files are fetched, decoded and turned into texts, and how language codes are
 * matched to the supported ones. Loading runs against an in-memory fetcher passed through the
 * delegate's options, so no network is used. The matching tests need no files.
 */
import { describe, expect, it } from 'vitest';
import de from '../../../public/lang/de.json';
import {
  AppLocalizationsDelegate,
  canonicalLanguageCode,
  resolveLocale,
  type LanguageFileFetcher,
} from './app_localizations_delegate.ts';

/**
 * The real German file, so the test that expects "Erneut versuchen" also pins that shipped text.
 */
const germanFile = JSON.stringify(de);

/** Serves `files` by address; anything else is a 404. Records every address asked for. */
function fakeFetch(files: Record<string, string>): {
  fetcher: LanguageFileFetcher;
  asked: string[];
} {
  // Returned while still empty and filled as requests come in, so read it after load has finished.
  const asked: string[] = [];
  const fetcher: LanguageFileFetcher = (url) => {
    asked.push(url);
    const body = files[url];
    return Promise.resolve({
      ok: body !== undefined,
      status: body === undefined ? 404 : 200,
      text: () => Promise.resolve(body ?? 'Not found'),
    });
  };
  return { fetcher, asked };
}

describe('AppLocalizationsDelegate.load', () => {
  it('reads the language file below the base address', async () => {
    const { fetcher, asked } = fakeFetch({ '/app/lang/de.json': germanFile });
    const texts = await new AppLocalizationsDelegate({ baseUrl: '/app/', fetcher }).load('de');
    // The base address and "lang/de.json" are joined as they are, so the base must end in a slash.
    expect(asked).toEqual(['/app/lang/de.json']);
    expect(texts.locale).toBe('de');
    expect(texts.retry).toBe('Erneut versuchen');
    expect(texts.translate('no_such_key')).toBe('no_such_key');
  });

  it('loads by the language of a regional locale and turns values into text', async () => {
    const { fetcher } = fakeFetch({
      '/lang/ar.json': '{"retry": "إعادة المحاولة", "count": 5, "on": true}',
    });
    const texts = await new AppLocalizationsDelegate({ baseUrl: '/', fetcher }).load('ar-EG');
    // Non-string values pass through JSON.stringify: 5 becomes "5" and true becomes "true".
    expect([texts.locale, texts.isRTL, texts.translate('count'), texts.translate('on')]).toEqual([
      'ar',
      true,
      '5',
      'true',
    ]);
  });

  // The last column is only a part of the expected message. Null and arrays need their own rows
  // because typeof calls both "object".
  it.each([
    ['a missing file', {}, 'HTTP 404'],
    ['a file that is not JSON', { '/lang/en.json': '<!doctype html><html></html>' }, 'not JSON'],
    ['a JSON array', { '/lang/en.json': '["retry"]' }, 'not a JSON object'],
    ['JSON null', { '/lang/en.json': 'null' }, 'not a JSON object'],
  ])('fails on %s', async (_case, files: Record<string, string>, reason) => {
    const { fetcher } = fakeFetch(files);
    await expect(
      new AppLocalizationsDelegate({ baseUrl: '/', fetcher }).load('en'),
    ).rejects.toThrow(reason);
  });

  it('fails when the fetch itself fails', async () => {
    const fetcher: LanguageFileFetcher = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(new AppLocalizationsDelegate({ fetcher }).load('en')).rejects.toThrow(
      'Failed to fetch',
    );
  });
});

describe('supported locales', () => {
  const delegate = new AppLocalizationsDelegate();

  it.each([
    ['en', true, 'en'],
    ['ar', true, 'ar'],
    ['de', true, 'de'],
    ['DE-at', true, 'de'],
    ['ar_EG', true, 'ar'],
    ['fr', false, 'en'],
    ['iw', false, 'en'],
    ['', false, 'en'],
    ['not a locale', false, 'en'],
  ])('%j is supported: %s, resolves to %s', (code, supported, resolved) => {
    // "ar_EG" passes because underscores become hyphens first. "iw" turns into "he", which is not
    // offered, and "not a locale" is malformed; both resolve to English.
    expect(delegate.isSupported(code)).toBe(supported);
    expect(resolveLocale(code)).toBe(resolved);
  });

  it('compares languages in their canonical form', () => {
    expect([
      canonicalLanguageCode('iw'),
      canonicalLanguageCode('EN-us'),
      canonicalLanguageCode('x y'),
    ]).toEqual(['he', 'en', undefined]);
  });

  it('never asks to reload', () => {
    expect(delegate.shouldReload()).toBe(false);
  });
});
