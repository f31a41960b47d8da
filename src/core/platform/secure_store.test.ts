/*
 * Tests `openSecureStore` against an in-memory plugin that puts its current prefix before the key
 * on each read, write and removal. Opening sets the prefix, so callers use bare keys while the
 * plugin's map holds the full names.
 */
import { describe, expect, it } from 'vitest';
import { openSecureStore, secureKeyPrefix, type SecureStoragePlugin } from './secure_store.ts';

/** The plugin as the phones behave: one keychain of prefixed entries. */
class FakeSecureStorage implements SecureStoragePlugin {
  readonly entries = new Map<string, string>();
  prefix = '';
  /**
   * While set, `getItem` and `setItem` reject with it; `setKeyPrefix` does not look at it, so a
   * store still opens and fails only when used.
   */
  failing: Error | undefined;

  setKeyPrefix(prefix: string): Promise<void> {
    this.prefix = prefix;
    return Promise.resolve();
  }

  getItem(key: string): Promise<string | null> {
    if (this.failing) return Promise.reject(this.failing);
    return Promise.resolve(this.entries.get(this.prefix + key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    if (this.failing) return Promise.reject(this.failing);
    this.entries.set(this.prefix + key, value);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    this.entries.delete(this.prefix + key);
    return Promise.resolve();
  }
}

describe('openSecureStore', () => {
  it('keeps, reads and removes entries under the app prefix, null for a missing one', async () => {
    const plugin = new FakeSecureStorage();
    const store = await openSecureStore(() => Promise.resolve({ SecureStorage: plugin }));
    await store.setItem('access_token', 'secret');
    // Looks into the plugin's own map, since a round trip through the store would pass without a
    // prefix too: the key here is `zentory_access_token`.
    expect([...plugin.entries.keys()]).toEqual([`${secureKeyPrefix}access_token`]);
    expect(await store.getItem('access_token')).toBe('secret');
    await store.removeItem('access_token');
    expect(await store.getItem('access_token')).toBeNull();
  });

  it('lets a store that cannot be read, or a plugin that cannot load, fail to the caller', async () => {
    const plugin = new FakeSecureStorage();
    plugin.failing = new Error('the key was lost');
    const store = await openSecureStore(() => Promise.resolve({ SecureStorage: plugin }));
    await expect(store.getItem('access_token')).rejects.toThrow('the key was lost');
    // The loader rejects, so opening itself fails.
    await expect(openSecureStore(() => Promise.reject(new Error('no plugin')))).rejects.toThrow();
  });
});
