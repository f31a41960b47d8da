import type { PreferencesPlugin } from './preferences_store.ts';

/** Where Capacitor Preferences keeps its values on the web: local storage, under this prefix. */
const PREFIX = 'CapacitorStorage.';

const storage = (): Storage => window.localStorage;

function ownKeys(): string[] {
  return Object.keys(storage()).filter((key) => key.startsWith(PREFIX));
}

/**
 * Capacitor Preferences' web store, over the same keys. The plugin fetches that code at its first
 * call, a request the start-up would wait on before anything else could start; this is the same
 * few lines, in the first screen's script.
 */
export const webPreferences: PreferencesPlugin = {
  async keys() {
    return { keys: ownKeys().map((key) => key.slice(PREFIX.length)) };
  },
  async get({ key }) {
    return { value: storage().getItem(PREFIX + key) };
  },
  async set({ key, value }) {
    storage().setItem(PREFIX + key, value);
  },
  async remove({ key }) {
    storage().removeItem(PREFIX + key);
  },
  async clear() {
    for (const key of ownKeys()) storage().removeItem(key);
  },
};
