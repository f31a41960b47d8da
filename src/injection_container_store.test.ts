/*
 * Checks that start-up survives a rejected preference read, and that a setting written afterwards
 * can be read back.
 */
import { describe, expect, it, vi } from 'vitest';
import { SharedPref } from './core/utils/shared_pref.ts';
import { init, sl } from './injection_container.ts';
import { expectConsoleError } from './test/console_guard.ts';

// Vitest hoists this call above the imports, so the container is loaded with the rejecting loader
// already in place.
vi.mock('./core/platform/preferences_store.ts', () => ({
  loadPreferencesStore: () => Promise.reject(new Error('storage is blocked')),
}));

describe('start-up without a readable preference store', () => {
  it('starts with the defaults held in memory', async () => {
    const logged = expectConsoleError(/The preference store cannot be read/);
    await init();
    const prefs = sl.get(SharedPref);
    expect(prefs.isFirstTime).toBe(true);
    prefs.setNotFirstTime();
    expect(prefs.isFirstTime).toBe(false);
    expect(logged.join()).toContain('storage is blocked');
  });
});
