import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { PrefKeys } from '../utils/shared_pref.ts';
import type { StoredValue } from './key_value_store.ts';
import { MemoryKeyValueStore } from './memory_key_value_store.ts';
import { openSecureStore, type SecureStore } from './secure_store.ts';
import { watchWebPreferences, webPreferences } from './web_preferences.ts';

/** The part of `@capacitor/preferences` the store uses. */
export interface PreferencesPlugin {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  clear(): Promise<void>;
}

export interface PreferencesStoreOptions {
  readonly preferences?: PreferencesPlugin;
  /** Whether the app runs as a phone app, where the tokens go to the secure store. */
  readonly isNative?: boolean;
  readonly openSecureStore?: () => Promise<SecureStore>;
  /** How the web store follows other tabs' writes; the browser's storage event by default. */
  readonly watchOtherTabs?: (onChange: (key: string | null, text: string | null) => void) => void;
}

/** The secrets of a session: kept in the secure store wherever there is one. */
const tokenKeys: readonly string[] = [PrefKeys.accessToken, PrefKeys.refreshToken];

/**
 * Where the tokens are kept: with everything else (the web), in the secure store, or — when the
 * phone's secure store could not be opened — in memory only, since writing them in the clear
 * would be worse than asking for a new sign-in at the next start.
 */
type TokenHome =
  | { readonly kind: 'preferences' }
  | { readonly kind: 'secure'; readonly store: SecureStore | null };

/**
 * The key-value store held in memory and written through to Capacitor Preferences (and the secure
 * store). Writes change memory at once and reach the disk in the order they were made; their
 * failures are dropped, since no caller could do anything about them.
 */
export class PreferencesKeyValueStore extends MemoryKeyValueStore {
  readonly #preferences: PreferencesPlugin;
  readonly #tokens: TokenHome;
  #writes: Promise<void> = Promise.resolve();
  readonly #external = new Set<(key: string | undefined) => void>();

  constructor(
    initial: Record<string, StoredValue>,
    preferences: PreferencesPlugin,
    tokens: TokenHome,
  ) {
    super(initial);
    this.#preferences = preferences;
    this.#tokens = tokens;
  }

  override set(key: string, value: StoredValue): void {
    super.set(key, value);
    const home = this.#homeOf(key);
    if (home === 'preferences') {
      this.#persist(() => this.#preferences.set({ key, value: JSON.stringify(value) }));
    } else if (home !== 'memory') {
      this.#persist(() => home.setItem(key, String(value)));
    }
  }

  override remove(key: string): void {
    super.remove(key);
    const home = this.#homeOf(key);
    if (home === 'preferences') {
      this.#persist(() => this.#preferences.remove({ key }));
    } else if (home !== 'memory') {
      this.#persist(() => home.removeItem(key));
    }
  }

  override clear(): void {
    super.clear();
    this.#persist(() => this.#preferences.clear());
    if (this.#tokens.kind === 'secure' && this.#tokens.store !== null) {
      const secure = this.#tokens.store;
      for (const key of tokenKeys) this.#persist(() => secure.removeItem(key));
    }
  }

  onExternalChange(listener: (key: string | undefined) => void): () => void {
    this.#external.add(listener);
    return () => {
      this.#external.delete(listener);
    };
  }

  /**
   * Takes in what another tab wrote (`text` null: removed; `key` null: every value went), in
   * memory only: it is on the disk already.
   */
  adoptExternal(key: string | null, text: string | null): void {
    if (key === null) this.values.clear();
    else {
      const value = text === null ? undefined : decode(text);
      if (value === undefined) this.values.delete(key);
      else this.values.set(key, value);
    }
    for (const listener of [...this.#external]) listener(key ?? undefined);
  }

  /** Resolves once every write made so far has reached its store (or failed). */
  flush(): Promise<void> {
    return this.#writes;
  }

  #homeOf(key: string): 'preferences' | 'memory' | SecureStore {
    if (this.#tokens.kind !== 'secure' || !tokenKeys.includes(key)) return 'preferences';
    return this.#tokens.store ?? 'memory';
  }

  #persist(write: () => Promise<unknown>): void {
    this.#writes = this.#writes.then(write).then(
      () => undefined,
      () => undefined,
    );
  }
}

/** Values are stored as JSON text so that flags and numbers come back with their type. */
function decode(text: string): StoredValue | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Written by something other than this store: keep it as the text it is.
    return text;
  }
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;
}

/**
 * Loads the whole preference store into memory, so that every later read is synchronous. On a
 * phone the tokens are read from the secure store; when that fails, or a signed-in state has no
 * access token, the session counts as signed out for this run (nothing stored is changed, so a
 * passing fault does not lose the session for good).
 */
export async function loadPreferencesStore(
  options: PreferencesStoreOptions = {},
): Promise<PreferencesKeyValueStore> {
  const isNative = options.isNative ?? Capacitor.isNativePlatform();
  const preferences = options.preferences ?? (isNative ? Preferences : webPreferences);

  const { keys } = await preferences.keys();
  const entries = await Promise.all(
    keys.map(async (key) => [key, (await preferences.get({ key })).value] as const),
  );
  const initial = new Map<string, StoredValue>();
  for (const [key, text] of entries) {
    const value = text === null ? undefined : decode(text);
    if (value !== undefined) initial.set(key, value);
  }

  if (!isNative) {
    const store = new PreferencesKeyValueStore(Object.fromEntries(initial), preferences, {
      kind: 'preferences',
    });
    // Another tab signing in or out changes what this one must send and show.
    const watch =
      options.watchOtherTabs ?? (preferences === webPreferences ? watchWebPreferences : undefined);
    watch?.((key, text) => store.adoptExternal(key, text));
    return store;
  }

  // On a phone the tokens live in the secure store only; tokens without a session (the Keychain
  // outlives a reinstall of the app) are never loaded.
  for (const key of tokenKeys) initial.delete(key);
  let secure: SecureStore | null = null;
  try {
    const opened = await (options.openSecureStore ?? openSecureStore)();
    secure = opened;
    if (initial.get(PrefKeys.isLoggedIn) === true) {
      const [accessToken, refreshToken] = await Promise.all(
        tokenKeys.map((key) => opened.getItem(key)),
      );
      if (accessToken) initial.set(PrefKeys.accessToken, accessToken);
      else initial.delete(PrefKeys.isLoggedIn);
      if (refreshToken) initial.set(PrefKeys.refreshToken, refreshToken);
    }
  } catch {
    initial.delete(PrefKeys.isLoggedIn);
  }
  return new PreferencesKeyValueStore(Object.fromEntries(initial), preferences, {
    kind: 'secure',
    store: secure,
  });
}
