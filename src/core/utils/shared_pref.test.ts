/*
 * Runs SharedPref over an in-memory store and checks it from both sides: what the getters return
 * and which keys the store is left holding. A case seeds the store, calls writers and reads back
 * without awaiting, since a write is visible at once. Account keys are replaced by a sign-in and
 * removed by a sign-out, while device keys survive both. The two code flags follow neither group:
 * a sign-in removes them, a sign-out leaves them.
 */
import { describe, expect, it } from 'vitest';
import type { StoredValue } from '../platform/key_value_store.ts';
import { MemoryKeyValueStore } from '../platform/memory_key_value_store.ts';
import { SharedPref, type CachedAccount } from './shared_pref.ts';

/**
 * Hands back the store as well, because the getters turn a missing key into a default and so
 * cannot show whether a key was removed or written as false.
 */
function prefWith(initial: Record<string, StoredValue> = {}): {
  pref: SharedPref;
  store: MemoryKeyValueStore;
} {
  const store = new MemoryKeyValueStore(initial);
  return { pref: new SharedPref(store), store };
}

/**
 * Takes whatever keys the store holds, so comparing the result also catches a leftover value that
 * no getter would reveal.
 */
function contents(store: MemoryKeyValueStore): Record<string, StoredValue | undefined> {
  return Object.fromEntries(store.keys().map((key) => [key, store.get(key)]));
}

/**
 * A sign-in flattens this into ten keys: `phoneNumber` is stored as `phone`, the two tokens get a
 * key each, and `isLoggedIn` is added as true.
 */
const account: CachedAccount = {
  id: 7,
  email: 'lina@example.org',
  phoneNumber: '+49 30 1234',
  firstName: 'Lina',
  lastName: 'Haddad',
  role: 'Client',
  image: 'https://example.org/lina.png',
  token: { accessToken: 'access-1', refreshToken: 'refresh-1' },
};

/** What a device holds that belongs to no account. */
const deviceState = {
  languageCode: 'ar',
  isFirstTime: false,
  logo: 'https://example.org/logo.png',
  splashScreenImage: '/docs/splash.png',
};

describe('SharedPref reads', () => {
  // Two defaults differ from the rest: `isFirstTime` is true when nothing is stored, and the
  // splash path and language code are undefined rather than '', so callers can tell that none was
  // stored.
  it('gives the defaults on a first start', () => {
    const { pref } = prefWith();
    expect({
      isLoggedIn: pref.isLoggedIn,
      email: pref.email,
      phone: pref.phone,
      firstName: pref.firstName,
      lastName: pref.lastName,
      accessToken: pref.accessToken,
      image: pref.image,
      logo: pref.logo,
      splashScreenLocalPath: pref.splashScreenLocalPath,
      isFirstTime: pref.isFirstTime,
      languageCode: pref.languageCode,
      isConfirmationCodeSent: pref.isConfirmationCodeSent,
      isForgetPasswordCodeSent: pref.isForgetPasswordCodeSent,
    }).toEqual({
      isLoggedIn: false,
      email: '',
      phone: '',
      firstName: '',
      lastName: '',
      accessToken: '',
      image: '',
      logo: '',
      splashScreenLocalPath: undefined,
      isFirstTime: true,
      languageCode: undefined,
      isConfirmationCodeSent: false,
      isForgetPasswordCodeSent: false,
    });
  });

  it('treats a value of the wrong type as absent', () => {
    // Nothing is coerced: the string 'false' is not a boolean, so `isFirstTime` gives its default
    // true, and the truthy 1 still reads as signed out.
    const { pref } = prefWith({
      isFirstTime: 'false',
      isLoggedIn: 1,
      email: 42,
      languageCode: true,
    });
    expect([pref.isFirstTime, pref.isLoggedIn, pref.email, pref.languageCode]).toEqual([
      true,
      false,
      '',
      undefined,
    ]);
  });
});

describe('SharedPref writers', () => {
  // A row holds the writer's name, the write, the key and value it must leave, and the getter that
  // reads it back. The code flag setters do not fit this shape, since switching one on writes both
  // flags.
  it.each<[string, (pref: SharedPref) => void, string, StoredValue, (pref: SharedPref) => unknown]>(
    [
      ['setEmail', (p) => p.setEmail('a@b.org'), 'email', 'a@b.org', (p) => p.email],
      ['setProfileImage', (p) => p.setProfileImage('/me.png'), 'image', '/me.png', (p) => p.image],
      ['setLogoImage', (p) => p.setLogoImage('/logo.png'), 'logo', '/logo.png', (p) => p.logo],
      [
        'setSplashScreenLocalPath',
        (p) => p.setSplashScreenLocalPath('/s.png'),
        'splashScreenImage',
        '/s.png',
        (p) => p.splashScreenLocalPath,
      ],
      [
        'setLanguageCode',
        (p) => p.setLanguageCode('de'),
        'languageCode',
        'de',
        (p) => p.languageCode,
      ],
      ['setNotFirstTime', (p) => p.setNotFirstTime(), 'isFirstTime', false, (p) => p.isFirstTime],
    ],
  )('%s writes its one key, readable at once', (_name, write, key, value, read) => {
    const { pref, store } = prefWith();
    write(pref);
    // The store started empty, so this equality also proves that no second key was written.
    expect(contents(store)).toEqual({ [key]: value });
    expect(read(pref)).toBe(value);
  });

  it('forgets the splash path', () => {
    const { pref } = prefWith({ splashScreenImage: '/s.png' });
    pref.removeSplashScreenLocalPath();
    expect(pref.splashScreenLocalPath).toBeUndefined();
  });
});

describe('SharedPref sign-in and sign-out', () => {
  it('stores the account and keeps what belongs to the device', () => {
    const { pref, store } = prefWith({
      ...deviceState,
      isConfirmationCodeSent: true,
      isForgetPasswordCodeSent: false,
      // a previous account's leftovers
      email: 'old@example.org',
      role: 'Admin',
    });

    pref.loginAndCacheAccountInfo(account);

    // The old address and role are gone, and neither code flag is listed: a sign-in removes those
    // two keys instead of storing false, and the getters below then give their defaults.
    expect(contents(store)).toEqual({
      ...deviceState,
      isLoggedIn: true,
      id: 7,
      email: 'lina@example.org',
      phone: '+49 30 1234',
      firstName: 'Lina',
      lastName: 'Haddad',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      role: 'Client',
      image: 'https://example.org/lina.png',
    });
    expect(pref.isConfirmationCodeSent).toBe(false);
    expect(pref.isForgetPasswordCodeSent).toBe(false);
    expect(pref.languageCode).toBe('ar');
    expect(pref.isFirstTime).toBe(false);
  });

  it('signs out by removing the ten account keys only', () => {
    const { pref, store } = prefWith({ ...deviceState, isForgetPasswordCodeSent: true });
    pref.loginAndCacheAccountInfo(account);
    // Set after the sign-in, which has just removed the seeded flag. Switching it on also stores
    // false for the confirmation flag, hence that key in the contents expected below.
    pref.setForgetPasswordCodeSent(true);

    pref.logOut();

    expect(contents(store)).toEqual({
      ...deviceState,
      isForgetPasswordCodeSent: true,
      isConfirmationCodeSent: false,
    });
    expect([pref.isLoggedIn, pref.accessToken, pref.email]).toEqual([false, '', '']);
  });

  it('tells the screens drawing the sign-in of each change to it, and of no other', () => {
    const { pref } = prefWith(deviceState);
    let changes = 0;
    const stop = pref.subscribeAccount(() => (changes += 1));
    pref.loginAndCacheAccountInfo(account);
    pref.setProfileImage('https://cdn.example.org/me.png');
    pref.setLanguageCode('de');
    pref.setConfirmationCodeSent(true);
    pref.logOut();
    // The three are the sign-in, the new photo and the sign-out. A sign-in writes ten keys but
    // notifies once, after the last of them; the language and the code flag notify nobody.
    expect([changes, pref.accountRevision]).toEqual([3, 3]);
    stop();
    pref.loginAndCacheAccountInfo(account);
    expect(changes).toBe(3);
  });
});

describe('SharedPref code flags', () => {
  // Undefined means that the flag's key is not stored at all, as opposed to stored as false.
  type Flags = [confirmation: boolean | undefined, recovery: boolean | undefined];
  // At most one code is awaited after a flag is switched on, while switching one off touches only
  // itself. In the first row recovery goes from true to false and confirmation is then stored as
  // true, giving [true, false].
  it.each<[string, Flags, (pref: SharedPref) => void, Flags]>([
    [
      'confirmation on clears recovery',
      [undefined, true],
      (p) => p.setConfirmationCodeSent(true),
      [true, false],
    ],
    [
      'confirmation off leaves recovery',
      [true, true],
      (p) => p.setConfirmationCodeSent(false),
      [false, true],
    ],
    [
      'recovery on clears confirmation',
      [true, undefined],
      (p) => p.setForgetPasswordCodeSent(true),
      [false, true],
    ],
    [
      'recovery off leaves confirmation',
      [true, true],
      (p) => p.setForgetPasswordCodeSent(false),
      [true, false],
    ],
  ])('%s', (_name, [confirmation, recovery], write, expected) => {
    const initial: Record<string, StoredValue> = {};
    if (confirmation !== undefined) initial.isConfirmationCodeSent = confirmation;
    if (recovery !== undefined) initial.isForgetPasswordCodeSent = recovery;
    const { pref } = prefWith(initial);
    write(pref);
    expect([pref.isConfirmationCodeSent, pref.isForgetPasswordCodeSent]).toEqual(expected);
  });
});

describe('SharedPref abandoning a recovery code', () => {
  it('clears the recovery flag and the address it was mailed to', () => {
    const { pref, store } = prefWith(deviceState);
    pref.setEmail('lina@example.org');
    pref.setForgetPasswordCodeSent(true);

    pref.abandonForgetPasswordCode();

    // `email` is missing because nobody is signed in, so the address goes with the code. The false
    // confirmation flag was written when recovery was switched on, not by the abandoning.
    expect(contents(store)).toEqual({
      ...deviceState,
      isConfirmationCodeSent: false,
      isForgetPasswordCodeSent: false,
    });
  });

  it("keeps a signed-in account's address", () => {
    const { pref } = prefWith();
    // Stores `isLoggedIn` as true, the one thing that makes abandoning the code keep `email`; here
    // the address is the account's own.
    pref.loginAndCacheAccountInfo(account);
    pref.setForgetPasswordCodeSent(true);

    pref.abandonForgetPasswordCode();

    expect([pref.isForgetPasswordCodeSent, pref.email, pref.isLoggedIn]).toEqual([
      false,
      account.email,
      true,
    ]);
  });
});
