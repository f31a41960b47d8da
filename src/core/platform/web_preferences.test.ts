// @vitest-environment jsdom
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { afterEach, describe, expect, it } from 'vitest';
import { loadPreferencesStore } from './preferences_store.ts';
import { webPreferences } from './web_preferences.ts';

afterEach(() => localStorage.clear());

describe('the web preference store', () => {
  it('reads and writes the very keys of Capacitor Preferences on the web', async () => {
    // The plugin's own web class is the other party here: what one side writes, the other must
    // read. Values are stored as JSON text, so "ar" is written with its quotes and false comes
    // back as 'false'.
    const capacitor = new PreferencesWeb();
    await capacitor.set({ key: 'languageCode', value: '"ar"' });
    // A key without the plugin's prefix: it must stay out of keys() and outlive clear().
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
    expect(localStorage.getItem('someone-else')).toBe('x');
  });
});
