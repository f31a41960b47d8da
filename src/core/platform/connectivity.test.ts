// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorConnectivity } from './connectivity.ts';

type Status = { connected: boolean; connectionType: 'wifi' | 'cellular' | 'none' | 'unknown' };
const answering = (status: Status) => ({ getStatus: () => Promise.resolve(status) });
/**
 * Rejects the way a plugin does when its code cannot be fetched, which sends connectionType into
 * its catch branch.
 */
const failing = { getStatus: () => Promise.reject(new Error('chunk failed to load')) };

afterEach(() => {
  // Puts the real navigator.onLine getter back, so a mocked flag does not leak into the next test.
  vi.restoreAllMocks();
});

describe('CapacitorConnectivity', () => {
  // The third column is isNative. It decides the connected but unknown case: the web answers wifi
  // so that it still counts as online, while a phone passes unknown through.
  it.each<[string, Status, boolean, string]>([
    ['wifi', { connected: true, connectionType: 'wifi' }, false, 'wifi'],
    ['a phone on mobile data', { connected: true, connectionType: 'cellular' }, true, 'cellular'],
    [
      'a browser that cannot name a live connection',
      { connected: true, connectionType: 'unknown' },
      false,
      'wifi',
    ],
    [
      'a phone that cannot name it',
      { connected: true, connectionType: 'unknown' },
      true,
      'unknown',
    ],
    ['no connection', { connected: false, connectionType: 'none' }, false, 'none'],
  ])('reports %s', async (_name, status, isNative, expected) => {
    expect(await new CapacitorConnectivity(answering(status), isNative).connectionType()).toBe(
      expected,
    );
  });

  it.each([
    [true, 'wifi'],
    [false, 'none'],
  ])(
    'falls back to the browser flag (online %s) when the web plugin cannot load',
    async (online, expected) => {
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      expect(await new CapacitorConnectivity(failing, false).connectionType()).toBe(expected);
    },
  );

  it('reports no connection when the phone plugin fails', async () => {
    // The flag says online on purpose: the answer none then shows that the native branch does not
    // consult it.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    expect(await new CapacitorConnectivity(failing, true).connectionType()).toBe('none');
  });
});
