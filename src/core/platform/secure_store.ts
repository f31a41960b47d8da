/**
 * The platform's store for secrets (the Keychain on iOS, the Keystore on Android). Only the phone
 * builds have one; the web build keeps nothing here.
 */
export interface SecureStore {
  /** The stored text, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keeps our entries apart from those of other plugins in the same Keychain or Keystore. */
export const secureKeyPrefix = 'zentory_';

/** The part of the secure-storage plugin the store uses. */
export type SecureStoragePlugin = Pick<
  typeof import('@aparajita/capacitor-secure-storage').SecureStorage,
  'setKeyPrefix' | 'getItem' | 'setItem' | 'removeItem'
>;

/** The module the plugin comes in. */
export interface SecureStorageModule {
  readonly SecureStorage: SecureStoragePlugin;
}

// A Capacitor plugin answers every property with a call to the native side, `then` included: a
// promise resolved with the plugin itself would wait on that call for good. So the loader hands
// back the module, and the plugin is taken out of it after the await.
export const loadSecureStorage = (): Promise<SecureStorageModule> =>
  import('@aparajita/capacitor-secure-storage');

/**
 * Opens the secure store of the phone. The plugin is loaded on demand so that the web build,
 * which never uses it, does not carry it. Its failures (a locked Keychain, a Keystore key lost
 * with a restore to another phone) reach the caller, which decides what a missing secret means.
 */
export async function openSecureStore(
  load: () => Promise<SecureStorageModule> = loadSecureStorage,
): Promise<SecureStore> {
  const { SecureStorage } = await load();
  await SecureStorage.setKeyPrefix(secureKeyPrefix);
  return {
    getItem: (key) => SecureStorage.getItem(key),
    setItem: (key, value) => SecureStorage.setItem(key, value),
    removeItem: (key) => SecureStorage.removeItem(key),
  };
}
