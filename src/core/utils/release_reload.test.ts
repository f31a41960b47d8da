// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RELOADED_FROM_KEY, reloadOntoNewReleases, reloadWhenReachable } from './release_reload.ts';

/**
 * `entry` is a path from the root; the check resolves it against the address it asked for, so
 * '/assets/index-old.js' ends up equal to the absolute `script.src` set below.
 */
const page = (entry: string) =>
  `<!doctype html><html><head><script type="module" crossorigin src="${entry}"></script></head></html>`;

/** Lets every step of a check already started run to its end. */
const settled = () => new Promise((done) => setTimeout(done));

let script: HTMLScriptElement;
// The script in the head is what the check reads as the running release. Storage is emptied
// because a key left by an earlier case would block the reload from that same release.
beforeEach(() => {
  sessionStorage.clear();
  script = document.createElement('script');
  script.type = 'module';
  script.src = '/assets/index-old.js';
  document.head.append(script);
});
afterEach(() => script.remove());

describe('a screen whose code is missing', () => {
  it.each([
    ['the server has a new release', page('/assets/index-new.js'), 1],
    ['the server still has this release', page('/assets/index-old.js'), 0],
    ['the server cannot be reached', undefined, 0],
  ])('when %s: reloads %d time(s)', async (_, served, reloads) => {
    const reload = vi.fn();
    const fetchPage = vi.fn((url: string) => {
      expect(url).toMatch(/[?&]release-check=/);
      return served === undefined ? Promise.reject(new Error('offline')) : Promise.resolve(served);
    });
    const stop = reloadOntoNewReleases({ fetchPage, reload });
    window.dispatchEvent(new Event('vite:preloadError'));
    await settled();
    // The listener sits on the window that the cases share; left there, it would answer the events
    // of later cases too.
    stop();
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('reloads only once from the same release, however often it fails', async () => {
    const reload = vi.fn();
    const fetchPage = () => Promise.resolve(page('/assets/index-new.js'));
    const stop = reloadOntoNewReleases({ fetchPage, reload });
    window.dispatchEvent(new Event('vite:preloadError'));
    // The first check has to end before the second event, which would otherwise be ignored as a
    // check in progress and never reach the stored key.
    await settled();
    // The reload came back to the same document (a copy of the old page kept somewhere).
    window.dispatchEvent(new Event('vite:preloadError'));
    await settled();
    stop();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(sessionStorage.getItem(RELOADED_FROM_KEY)).toBe(script.src);
  });

  it('is retried by a reload when the server answers, and not offline', async () => {
    const reload = vi.fn();
    const offline = vi.fn();
    // The page names the running release and the reload still happens: here it only matters that
    // the server answers, not which entry it serves.
    const reachable = await reloadWhenReachable(offline, {
      fetchPage: () => Promise.resolve(page('/assets/index-old.js')),
      reload,
    });
    expect([reachable, reload.mock.calls.length, offline.mock.calls.length]).toEqual([true, 1, 0]);

    const unreachable = await reloadWhenReachable(offline, {
      fetchPage: () => Promise.reject(new Error('offline')),
      reload,
    });
    // The mocks are shared by both calls, so these are running totals: reloads stay at 1 and
    // offline goes from 0 to 1.
    expect([unreachable, reload.mock.calls.length, offline.mock.calls.length]).toEqual([
      false,
      1,
      1,
    ]);
  });
});
