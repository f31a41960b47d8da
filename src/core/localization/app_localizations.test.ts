/*
 * Holds the key list, the getters of `AppLocalizations` and the three language files to one
 * another. The key list is the reference: each key needs a property, and each file must have
 * exactly those keys. The last group builds small instances by hand to check the fallback and what
 * follows from the locale.
 */
import { describe, expect, it } from 'vitest';
import ar from '../../../public/lang/ar.json';
import de from '../../../public/lang/de.json';
import en from '../../../public/lang/en.json';
import { AppLocalizations, appLocalizationKeys } from './app_localizations.ts';
import { isRTLText } from './local_utils.ts';

/** The property of each key: its camel case, but for four keys with names of their own. */
const ownNames: Record<string, string> = {
  booking_success_message: 'bookingSuccessMsg',
  feed_back_sent_successfully: 'yourFeedBackSentSuccessfully',
  image_size_limit_Message: 'imageSizeLimitMsg',
  leave_a_message: 'leaveMessage',
};
/**
 * Upper-cases the letter or digit after each underscore and drops the underscore; a digit stays as
 * it is, so 'intro_page_1_title' gives 'introPage1Title'.
 */
const propertyOf = (key: string): string =>
  ownNames[key] ?? key.replace(/_([a-z0-9])/gi, (_match, letter: string) => letter.toUpperCase());

describe('the text keys', () => {
  it('are the 133 distinct keys', () => {
    expect(appLocalizationKeys).toHaveLength(133);
    expect(new Set(appLocalizationKeys).size).toBe(133);
  });

  it('each have a property that gives their text', () => {
    // Each text contains its own key, so a getter that looks up a neighbour's key fails here.
    const table = Object.fromEntries(appLocalizationKeys.map((key) => [key, `text of ${key}`]));
    const texts = new AppLocalizations('en', table) as unknown as Record<string, unknown>;
    for (const key of appLocalizationKeys)
      expect(texts[propertyOf(key)], key).toBe(`text of ${key}`);
    expect(propertyOf('intro_page_1_title')).toBe('introPage1Title');
  });
});

describe.each<[string, Record<string, unknown>, boolean]>([
  ['en', en, false],
  ['de', de, false],
  ['ar', ar, true],
])('the language file %s', (_code, file, rightToLeft) => {
  it('has exactly the text keys, each with a text', () => {
    // Both sides are sorted copies, so the order of keys in a file does not matter.
    expect(Object.keys(file).sort()).toEqual([...appLocalizationKeys].sort());
    for (const [key, text] of Object.entries(file)) {
      expect(typeof text === 'string' && text.trim() === text && text !== '', key).toBe(true);
    }
  });

  it(`reads ${rightToLeft ? 'right to left' : 'left to right'} in every text`, () => {
    for (const [key, text] of Object.entries(file))
      expect(isRTLText(String(text)), key).toBe(rightToLeft);
  });
});

describe('AppLocalizations', () => {
  it('gives the key itself for a text the file lacks', () => {
    const texts = new AppLocalizations('de', { retry: 'Erneut versuchen' });
    expect([
      texts.retry,
      texts.translate('retry'),
      texts.translate('not_a_key'),
      texts.send,
    ]).toEqual(['Erneut versuchen', 'Erneut versuchen', 'not_a_key', 'send']);
  });

  // The 'he' row pins the default: a locale without a case of its own reads left to right and is
  // named English.
  it.each([
    ['ar', true, 'العربية'],
    ['en', false, 'English'],
    ['de', false, 'Deutsch'],
    ['he', false, 'English'],
  ])('in %s is right-to-left %s and named %s', (locale, rtl, name) => {
    const texts = new AppLocalizations(locale);
    expect([texts.isRTL, texts.languageName]).toEqual([rtl, name]);
  });
});
