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

/**
 * Follows what another tab of the app writes to the same store: `onChange` gets each key the
 * other tab set or removed, with its new text (null once removed), or a null key when the other
 * tab cleared the store. Returns the function that stops following.
 */
export function watchWebPreferences(
  onChange: (key: string | null, text: string | null) => void,
  target: Window = window,
): () => void {
  const listener = (event: StorageEvent): void => {
    if (event.storageArea !== null && event.storageArea !== storage()) return;
    if (event.key === null) onChange(null, null);
    else if (event.key.startsWith(PREFIX)) onChange(event.key.slice(PREFIX.length), event.newValue);
  };
  target.addEventListener('storage', listener);
  return () => target.removeEventListener('storage', listener);
}
