/*
 * Tests the preference store by loading it over in-memory plugins, writing through it, and reading
 * both the store and the maps behind it. A test that expects a write to have landed awaits flush()
 * first, because set, remove and clear return before their writes run. Loading a second store over
 * the same fakes stands in for the next start of the app. The isNative option decides where the
 * two tokens go: beside the other preferences as JSON text, or to the secure store as plain text.
 */
import { describe, expect, it } from 'vitest';
import { SharedPref, type CachedAccount } from '../utils/shared_pref.ts';
import { loadPreferencesStore, type PreferencesPlugin } from './preferences_store.ts';
import type { SecureStore } from './secure_store.ts';

/**
 * Capacitor Preferences in memory. A change lands only when its call settles; `hold` keeps calls
 * pending until `release`, which settles them newest first, as a racing backend might.
 */
class FakePreferences implements PreferencesPlugin {
  readonly data: Map<string, string>;
  failWrites = false;
  /**
   * Null lets a write settle as soon as it is called; an array collects the settle functions of
   * writes that have started but must not land yet.
   */
  #held: (() => void)[] | null = null;

  constructor(initial: Record<string, string> = {}) {
    this.data = new Map(Object.entries(initial));
  }

  hold(): void {
    this.#held = [];
  }

  /**
   * Drops the queue before settling, so a write that starts afterwards, such as the next one in
   * the store's chain, settles at once instead of waiting for another release.
   */
  release(): void {
    const held = this.#held ?? [];
    this.#held = null;
    for (const settle of held.reverse()) settle();
  }

  keys(): Promise<{ keys: string[] }> {
    return Promise.resolve({ keys: [...this.data.keys()] });
  }

  get({ key }: { key: string }): Promise<{ value: string | null }> {
    return Promise.resolve({ value: this.data.get(key) ?? null });
  }

  set({ key, value }: { key: string; value: string }): Promise<void> {
    return this.#write(() => this.data.set(key, value));
  }

  remove({ key }: { key: string }): Promise<void> {
    return this.#write(() => this.data.delete(key));
  }

  clear(): Promise<void> {
    return this.#write(() => this.data.clear());
  }

  /**
   * failWrites is read when the write settles, not when it is called. A failed write rejects
   * without running its change, so data keeps its former content.
   */
  #write(change: () => void): Promise<void> {
    return new Promise((resolve, reject) => {
      const settle = (): void => {
        if (this.failWrites) {
          reject(new Error('disk full'));
        } else {
          change();
          resolve();
        }
      };
      if (this.#held) this.#held.push(settle);
      else settle();
    });
  }
}

class FakeSecureStore implements SecureStore {
  readonly data: Map<string, string>;
  failReads = false;

  constructor(initial: Record<string, string> = {}) {
    this.data = new Map(Object.entries(initial));
  }

  getItem(key: string): Promise<string | null> {
    if (this.failReads) return Promise.reject(new Error('Keychain locked'));
    return Promise.resolve(this.data.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    this.data.set(key, value);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }
}

const account: CachedAccount = {
  id: 7,
  email: 'lina@example.org',
  phoneNumber: '+49 30 1234',
  firstName: 'Lina',
  lastName: 'Haddad',
  role: 'Client',
  image: '',
  token: { accessToken: 'access-1', refreshToken: 'refresh-1' },
};

/**
 * Phone options, to be spread beside preferences. A function is used as the opener itself, which
 * lets a test make the opening fail; a store is wrapped in an opener that resolves to it.
 */
function native(secure: FakeSecureStore | (() => Promise<SecureStore>)) {
  return {
    isNative: true,
    openSecureStore: typeof secure === 'function' ? secure : () => Promise.resolve(secure),
  };
}

describe('loadPreferencesStore', () => {
  it('brings flags, numbers and texts back with their types', async () => {
    const preferences = new FakePreferences();
    const first = await loadPreferencesStore({ preferences, isNative: false });
    first.set('isFirstTime', false);
    first.set('id', 42);
    first.set('phone', '0123');
    // This text is stored with its JSON quotes, so it decodes to a string, while the flag above is
    // stored as the bare word false.
    first.set('email', 'true');
    await first.flush();

    const second = await loadPreferencesStore({ preferences, isNative: false });
    expect([
      second.get('isFirstTime'),
      second.get('id'),
      second.get('phone'),
      second.get('email'),
    ]).toEqual([false, 42, '0123', 'true']);
  });

  it('keeps text that is not JSON as it is and skips values it cannot hold', async () => {
    // JSON.parse throws on plain words, so that text is kept. The other two parse, but to an
    // object and to null, so their keys are left out.
    const preferences = new FakePreferences({
      legacy: 'plain words',
      nested: '{"a":1}',
      nothing: 'null',
    });
    const store = await loadPreferencesStore({ preferences, isNative: false });
    expect(store.keys()).toEqual(['legacy']);
    expect(store.get('legacy')).toBe('plain words');
  });

  it('fails when the store cannot be read', async () => {
    const preferences = new FakePreferences();
    preferences.keys = () => Promise.reject(new Error('no storage'));
    await expect(loadPreferencesStore({ preferences, isNative: false })).rejects.toThrow(
      'no storage',
    );
  });
});

describe('writes', () => {
  it('are visible at once and reach the disk later', async () => {
    const preferences = new FakePreferences();
    const store = await loadPreferencesStore({ preferences, isNative: false });
    preferences.hold();

    store.set('languageCode', 'de');
    expect(store.get('languageCode')).toBe('de');
    // The store starts a write in a microtask. Waiting for one lets the call reach the plugin, so
    // the check below sees a held write and not one that has yet to start.
    await Promise.resolve();
    expect(preferences.data.has('languageCode')).toBe(false);

    preferences.release();
    await store.flush();
    expect(preferences.data.get('languageCode')).toBe('"de"');
  });

  it('land in the order they were made', async () => {
    const preferences = new FakePreferences({ email: '"old@example.org"' });
    const store = await loadPreferencesStore({ preferences, isNative: false });
    preferences.hold();
    store.remove('email');
    store.set('email', 'new@example.org');
    // Only the remove has started by now; the set waits for it in the store's chain. Had both
    // started together, release() would settle the set first and the remove last, and the new
    // address would be gone.
    await Promise.resolve();
    preferences.release();
    await store.flush();
    expect(preferences.data.get('email')).toBe('"new@example.org"');
  });

  it('swallow failures of the plugin', async () => {
    const preferences = new FakePreferences();
    const store = await loadPreferencesStore({ preferences, isNative: false });
    preferences.failWrites = true;
    store.set('logo', '/logo.png');
    store.remove('logo');
    store.clear();
    store.set('logo', '/again.png');
    // The store turns each rejection into a normal result, so the failed writes neither reject
    // flush() nor stop the ones after them. Memory changed before the writes ran, so it keeps the
    // last value.
    await expect(store.flush()).resolves.toBeUndefined();
    expect(store.get('logo')).toBe('/again.png');
  });

  it('clear empties memory, Preferences and the secure tokens', async () => {
    const preferences = new FakePreferences({ isLoggedIn: 'true', logo: '"/l.png"' });
    const secure = new FakeSecureStore({ accessToken: 'a', refreshToken: 'r' });
    const store = await loadPreferencesStore({ preferences, ...native(secure) });
    store.clear();
    expect(store.keys()).toEqual([]);
    await store.flush();
    expect([preferences.data.size, secure.data.size]).toEqual([0, 0]);
  });
});

describe('tokens', () => {
  it('stay with the other preferences on the web', async () => {
    const preferences = new FakePreferences();
    const store = await loadPreferencesStore({ preferences, isNative: false });
    new SharedPref(store).loginAndCacheAccountInfo(account);
    await store.flush();
    expect(preferences.data.get('accessToken')).toBe('"access-1"');
  });

  it('go to the secure store on a phone and come back at the next start', async () => {
    const preferences = new FakePreferences({ languageCode: '"ar"' });
    const secure = new FakeSecureStore();
    const store = await loadPreferencesStore({ preferences, ...native(secure) });
    new SharedPref(store).loginAndCacheAccountInfo(account);
    await store.flush();

    expect(preferences.data.has('accessToken')).toBe(false);
    expect(preferences.data.has('refreshToken')).toBe(false);
    expect(Object.fromEntries(secure.data)).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });

    // isLoggedIn comes back from Preferences, and only because it is true are the tokens read from
    // the secure store.
    const next = await loadPreferencesStore({ preferences, ...native(secure) });
    const pref = new SharedPref(next);
    expect([
      pref.isLoggedIn,
      pref.accessToken,
      next.get('refreshToken'),
      pref.languageCode,
    ]).toEqual([true, 'access-1', 'refresh-1', 'ar']);

    pref.logOut();
    await next.flush();
    expect(secure.data.size).toBe(0);
  });

  // In the first case getItem rejects; in the second it resolves to null for the access token.
  // Both paths drop isLoggedIn from the loaded values. The accessToken entry in Preferences shows
  // that a phone discards such a copy while loading and does not fall back on it.
  it.each([
    ['the secure store cannot be read', { accessToken: 'a' }, true],
    ['the session has no access token', {}, false],
  ])('count as signed out on a phone when %s', async (_case, tokens, failReads) => {
    const preferences = new FakePreferences({
      isLoggedIn: 'true',
      email: '"lina@example.org"',
      accessToken: '"leak"',
    });
    const secure = new FakeSecureStore(tokens);
    secure.failReads = failReads;
    const pref = new SharedPref(await loadPreferencesStore({ preferences, ...native(secure) }));
    expect([pref.isLoggedIn, pref.accessToken]).toEqual([false, '']);
    // Nothing stored is changed: a passing fault must not end the session for good.
    expect(preferences.data.get('isLoggedIn')).toBe('true');
  });

  it('are kept in memory only when the secure store cannot be opened', async () => {
    const preferences = new FakePreferences({ isLoggedIn: 'true' });
    const store = await loadPreferencesStore({
      preferences,
      ...native(() => Promise.reject(new Error('plugin missing'))),
    });
    const pref = new SharedPref(store);
    expect(pref.isLoggedIn).toBe(false);

    // With no secure store to write to, a token changes memory and queues no write, while the
    // email still goes to Preferences.
    pref.loginAndCacheAccountInfo(account);
    await store.flush();
    expect(pref.accessToken).toBe('access-1');
    expect(preferences.data.has('accessToken')).toBe(false);
    expect(preferences.data.get('email')).toBe('"lina@example.org"');
  });

  it('are not loaded on a phone without a session', async () => {
    const preferences = new FakePreferences();
    // isLoggedIn is missing from Preferences, so getItem is not called and this entry stays out of
    // memory.
    const secure = new FakeSecureStore({ accessToken: 'left-over' });
    const store = await loadPreferencesStore({ preferences, ...native(secure) });
    expect(store.get('accessToken')).toBeUndefined();
  });
});
