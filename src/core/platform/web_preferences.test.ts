// @vitest-environment jsdom
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { afterEach, describe, expect, it } from 'vitest';
import { SharedPref } from '../utils/shared_pref.ts';
import { loadPreferencesStore } from './preferences_store.ts';
import { webPreferences } from './web_preferences.ts';

// The tests share one local storage, so keys left by one would be read by the next.
afterEach(() => localStorage.clear());

describe('the web preference store', () => {
  it('reads and writes the very keys of Capacitor Preferences on the web', async () => {
    // The plugin's own web class serves as the measure: what it writes the store must read, and
    // the other way round. Values are JSON text, so `"ar"` with its quotes is read as ar, and
    // false is written as the text false.
    const capacitor = new PreferencesWeb();
    await capacitor.set({ key: 'languageCode', value: '"ar"' });
    localStorage.setItem('someone-else', 'x');

    const store = await loadPreferencesStore({ isNative: false });
    expect(store.get('languageCode')).toBe('ar');
    store.set('isFirstTime', false);
    await store.flush();
    expect(await capacitor.get({ key: 'isFirstTime' })).toEqual({ value: 'false' });
    expect((await capacitor.keys()).keys.sort()).toEqual(['isFirstTime', 'languageCode']);

    await webPreferences.remove({ key: 'languageCode' });
    expect(await capacitor.get({ key: 'languageCode' })).toEqual({ value: null });
    await webPreferences.clear();
    expect(await capacitor.keys()).toEqual({ keys: [] });
    // `clear` removes only keys under the prefix, so a foreign key in the same storage stays.
    expect(localStorage.getItem('someone-else')).toBe('x');
  });
});

describe('another tab of the web app', () => {
  /** What the browser tells this tab when another one changes `key` of the same store. */
  const otherTab = (key: string | null, newValue: string | null): void => {
    if (key === null) localStorage.clear();
    else if (newValue === null) localStorage.removeItem(key);
    else localStorage.setItem(key, newValue);
    // A browser sends storage events to other documents, not to the one that wrote, so the event
    // is dispatched by hand once the storage has changed. It names the storage area because the
    // watcher skips events from a different one.
    window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: localStorage }));
  };

  it('signing out or in is followed here, and the sign-in is drawn again', async () => {
    localStorage.setItem('CapacitorStorage.isLoggedIn', 'true');
    localStorage.setItem('CapacitorStorage.accessToken', '"token-of-rana"');
    const pref = new SharedPref(await loadPreferencesStore({ isNative: false }));
    let changes = 0;
    pref.subscribeAccount(() => (changes += 1));

    otherTab('CapacitorStorage.accessToken', null);
    otherTab('CapacitorStorage.isLoggedIn', null);
    // Two sign-in keys were removed in two events, so subscribers are told twice.
    expect([pref.isLoggedIn, pref.accessToken, changes]).toEqual([false, '', 2]);

    // What is not the sign-in is taken in without drawing anything again.
    otherTab('CapacitorStorage.languageCode', '"de"');
    otherTab('someone-else', 'x');
    // The foreign key lacks the prefix and is dropped by the watcher; the language is taken in,
    // but the count stays at 2.
    expect([pref.languageCode, changes]).toEqual(['de', 2]);

    otherTab('CapacitorStorage.isLoggedIn', 'true');
    expect([pref.isLoggedIn, changes]).toEqual([true, 3]);
    // A null key means the whole store was cleared: every value is gone, yet it counts as one
    // change, from 3 to 4.
    otherTab(null, null);
    expect([pref.isLoggedIn, pref.languageCode, changes]).toEqual([false, undefined, 4]);
  });
});
