/*
 * Checks that the language cubit starts from the stored code and writes each choice back, using
 * preferences kept in memory.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/memory_key_value_store.ts';
import { SharedPref } from '../../utils/shared_pref.ts';
import { LocalizationCubit } from './localization_cubit.ts';

/**
 * Without an argument the store has no languageCode entry at all, as before any choice.
 */
function prefWith(languageCode?: string): SharedPref {
  return new SharedPref(
    new MemoryKeyValueStore(languageCode === undefined ? {} : { languageCode }),
  );
}

describe('LocalizationCubit', () => {
  it.each([
    ['nothing stored', undefined, 'en'],
    ['"ar" stored', 'ar', 'ar'],
    ['"de" stored', 'de', 'de'],
    ['a regional code stored', 'de-CH', 'de'],
    ['an unsupported code stored', 'fr', 'en'],
    ['garbage stored', '%%', 'en'],
  ])('starts from %s as %s', (_case, stored, expected) => {
    expect(new LocalizationCubit(prefWith(stored)).state).toBe(expected);
  });

  it('stores a new language and emits it', () => {
    const pref = prefWith('en');
    const cubit = new LocalizationCubit(pref);
    const seen: string[] = [];
    cubit.subscribe((locale) => seen.push(locale));

    cubit.changeLanguage('ar');

    // Only the change is seen; subscribing does not replay the initial "en".
    expect(seen).toEqual(['ar']);
    expect(pref.languageCode).toBe('ar');
    expect(new LocalizationCubit(pref).state).toBe('ar');
  });

  it('stores the current language again when it is chosen again', () => {
    const pref = prefWith();
    // The state is "en" already, yet the choice must still be stored, since chosenByUser depends
    // on the stored code.
    new LocalizationCubit(pref).changeLanguage('en');
    expect(pref.languageCode).toBe('en');
  });
});
