/*
 * Checks which way an address leaves the app on each platform, with the native plugin mocked and
 * the platform name and window passed in as functions. On phones the tests look at what reaches
 * `openUrl` and at the answer that comes back; in the browser they look at whether the address
 * went to a new tab or to the page's navigation. The plugin mock is shared by the tests and is
 * reset before each one.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorLauncher, mapsWebAddress } from './launcher.ts';

// Vitest lifts this call above the imports, so the launcher module receives the mocked plugin too.
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));

const openUrl = vi.mocked(AppLauncher.openUrl);

function fakeWindow(blocked = false) {
  // The opener starts out non-null so that a test can see the launcher clear it.
  const tab = { opener: 'this page' as unknown };
  return {
    tab,
    open: vi.fn(() => (blocked ? null : tab)),
    location: { assign: vi.fn() },
  };
}

beforeEach(() => {
  // A reset also drops the set answers, not just the recorded calls; otherwise a lasting
  // `mockResolvedValue` would carry over into the next test.
  openUrl.mockReset();
});

describe('CapacitorLauncher on phones', () => {
  it('hands Android the address as it is and answers whether an app took it', async () => {
    // The answers are used up in order: true for the position, false for the message address.
    openUrl.mockResolvedValueOnce({ completed: true }).mockResolvedValueOnce({ completed: false });
    const launcher = new CapacitorLauncher(() => 'android');
    await expect(launcher.openExternal('geo:31.95,35.0')).resolves.toBe(true);
    await expect(launcher.openExternal('sms:123')).resolves.toBe(false);
    expect(openUrl.mock.calls).toEqual([[{ url: 'geo:31.95,35.0' }], [{ url: 'sms:123' }]]);
  });

  it('gives iOS, which has no geo: scheme, a maps link; other addresses as they are', async () => {
    openUrl.mockResolvedValue({ completed: true });
    const launcher = new CapacitorLauncher(() => 'ios');
    await launcher.openExternal('geo:31.95,35.0');
    await launcher.openExternal('tel:123');
    expect(openUrl.mock.calls).toEqual([
      [{ url: 'https://www.google.com/maps/search/?api=1&query=31.95,35.0' }],
      [{ url: 'tel:123' }],
    ]);
  });

  it('lets a failure of the plugin reach the caller', async () => {
    // `openExternal` catches nothing, so a failed attempt stays distinct from false, which means
    // that the system declined.
    openUrl.mockRejectedValue(new Error('not implemented'));
    await expect(new CapacitorLauncher(() => 'android').openExternal('tel:1')).rejects.toThrow();
  });
});

describe('CapacitorLauncher in the browser', () => {
  it('opens web pages in a new tab cut off from the app', async () => {
    const win = fakeWindow();
    const launcher = new CapacitorLauncher(
      () => 'web',
      () => win,
    );
    await expect(launcher.openExternal('https://zentory.org/')).resolves.toBe(true);
    expect(win.open).toHaveBeenCalledWith('https://zentory.org/', '_blank');
    expect(win.tab.opener).toBeNull();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('answers false when the browser blocks the new tab', async () => {
    const launcher = new CapacitorLauncher(
      () => 'web',
      () => fakeWindow(true),
    );
    // Plain http takes the tab branch as well, where a null from `open` becomes false.
    await expect(launcher.openExternal('http://zentory.org/')).resolves.toBe(false);
  });

  it('passes phone and mail addresses to the page navigation, and map positions to a maps tab', async () => {
    const win = fakeWindow();
    const launcher = new CapacitorLauncher(
      () => 'web',
      () => win,
    );
    await launcher.openExternal('tel:123');
    await launcher.openExternal('mailto:a@b.org');
    // The position is rewritten to an https address before the branch is chosen, so it opens a tab
    // and is missing from the `assign` calls below.
    await launcher.openExternal('geo:-1.5,2');
    expect(win.location.assign.mock.calls).toEqual([['tel:123'], ['mailto:a@b.org']]);
    expect(win.open).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=-1.5,2',
      '_blank',
    );
  });
});

describe('mapsWebAddress', () => {
  // The pattern must match the whole address: `geo:1,2?z=3` fails on its trailing query although
  // the coordinates are valid. Undefined tells the launcher to use the address unchanged.
  it.each([
    ['geo:31.95,35.0', 'https://www.google.com/maps/search/?api=1&query=31.95,35.0'],
    ['geo:1,2?z=3', undefined],
    ['geo:a,b', undefined],
    ['tel:1', undefined],
  ])('%s → %s', (url, address) => {
    expect(mapsWebAddress(url)).toBe(address);
  });
});
