// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { CapacitorKeepAwake, WebKeepAwake, type KeepAwakePlugin } from './keep_awake.ts';

/** A Screen Wake Lock whose requests a test settles; the page's visibility is the test's too. */
class FakeWakeLock {
  /**
   * Holds each lock from the moment it is asked for and never drops one, so a test can count the
   * requests or flip `released` on an entry as a browser would.
   */
  readonly held: { released: boolean; release: () => Promise<void> }[] = [];
  refuse = false;
  #pending: (() => void)[] = [];
  deferred = false;

  request(): Promise<{ released: boolean; release: () => Promise<void> }> {
    if (this.refuse) return Promise.reject(new DOMException('hidden', 'NotAllowedError'));
    // The caller and `held` share this one object, so releasing it through the adapter shows at
    // once in `active`.
    const lock = {
      released: false,
      release: () => {
        lock.released = true;
        return Promise.resolve();
      },
    };
    // Recorded before it is granted, so a deferred lock already counts as active; a final count of
    // 0 then proves that it was released, not merely that it never arrived.
    this.held.push(lock);
    if (!this.deferred) return Promise.resolve(lock);
    return new Promise((resolve) => this.#pending.push(() => resolve(lock)));
  }

  grant(): void {
    // `splice(0)` empties the queue as it hands the resolvers over, so a later grant settles only
    // requests made since.
    for (const resolve of this.#pending.splice(0)) resolve();
  }

  get active(): number {
    return this.held.filter((lock) => !lock.released).length;
  }
}

/**
 * A separate document for each call, so listeners left by one test never hear another's events.
 * The own property hides the inherited read-only `visibilityState`, and the state changes before
 * the event goes out because the adapter's handler reads it during dispatch.
 */
function pageDocument(): Document & { setVisible(visible: boolean): void } {
  const doc = document.implementation.createHTMLDocument('page');
  let state: DocumentVisibilityState = 'visible';
  Object.defineProperty(doc, 'visibilityState', { get: () => state });
  return Object.assign(doc, {
    setVisible(visible: boolean) {
      state = visible ? 'visible' : 'hidden';
      doc.dispatchEvent(new Event('visibilitychange'));
    },
  });
}

/**
 * The visibility handler starts its request without handing out a promise; a zero timeout lets the
 * pending promise steps finish before the test looks.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebKeepAwake', () => {
  it('holds one wake lock while wanted and lets it go', async () => {
    const wakeLock = new FakeWakeLock();
    const keepAwake = new WebKeepAwake(wakeLock, pageDocument());
    await keepAwake.keepAwake();
    // This call finds the lock held and makes no request; a second request would leave two active
    // locks and fail the count below.
    await keepAwake.keepAwake();
    expect(wakeLock.active).toBe(1);
    await keepAwake.allowSleep();
    expect(wakeLock.active).toBe(0);
    expect(keepAwake.isHeld).toBe(false);
  });

  it('takes the lock again when the page comes back, as browsers drop it on hiding', async () => {
    const wakeLock = new FakeWakeLock();
    const doc = pageDocument();
    const keepAwake = new WebKeepAwake(wakeLock, doc);
    await keepAwake.keepAwake();
    // Plays the browser's own drop: the adapter is not told, but `isHeld` reads this flag and so
    // turns false, which lets the next return of the page ask again.
    wakeLock.held[0].released = true;
    doc.setVisible(false);
    doc.setVisible(true);
    await tick();
    expect(wakeLock.active).toBe(1);

    // Allowing sleep also removes the visibility listener, so the second round of hiding and
    // showing must request nothing.
    await keepAwake.allowSleep();
    doc.setVisible(false);
    doc.setVisible(true);
    await tick();
    expect(wakeLock.active).toBe(0);
  });

  it('releases a lock that is granted after sleep was allowed', async () => {
    const wakeLock = new FakeWakeLock();
    wakeLock.deferred = true;
    const keepAwake = new WebKeepAwake(wakeLock, pageDocument());
    // Not awaited, as it cannot settle before the grant. The call still runs synchronously as far
    // as the request, so `allowSleep` finds one under way and waits for it; when the grant comes,
    // the lock is no longer wanted and is released instead of stored.
    const asked = keepAwake.keepAwake();
    const allowed = keepAwake.allowSleep();
    wakeLock.grant();
    await Promise.all([asked, allowed]);
    expect(wakeLock.active).toBe(0);
  });

  it('keeps the lock when it is wanted again while an earlier request was still under way', async () => {
    // A video paused and played again at once: the pause must not take the new play's lock.
    const wakeLock = new FakeWakeLock();
    wakeLock.deferred = true;
    const keepAwake = new WebKeepAwake(wakeLock, pageDocument());
    const first = keepAwake.keepAwake();
    const allowed = keepAwake.allowSleep();
    // Joins the request still pending instead of making a second one, and marks the lock as wanted
    // before the grant. The waiting `allowSleep` then sees the new wish and leaves the lock alone,
    // so one lock is held.
    const again = keepAwake.keepAwake();
    wakeLock.grant();
    await Promise.all([first, allowed, again]);
    expect(keepAwake.isHeld).toBe(true);
    expect(wakeLock.active).toBe(1);
  });

  it('is quiet where the browser has no wake lock or refuses one', async () => {
    // An undefined argument brings in the constructor's default, `navigator.wakeLock`, so this
    // case rests on jsdom offering none.
    await expect(new WebKeepAwake(undefined, pageDocument()).keepAwake()).resolves.toBeUndefined();
    const refusing = new FakeWakeLock();
    refusing.refuse = true;
    const keepAwake = new WebKeepAwake(refusing, pageDocument());
    // The rejection is swallowed inside the request, but the wish stays set, so the `allowSleep`
    // that follows runs its whole path with no lock to release.
    await expect(keepAwake.keepAwake()).resolves.toBeUndefined();
    await expect(keepAwake.allowSleep()).resolves.toBeUndefined();
  });
});

describe('CapacitorKeepAwake', () => {
  it('switches the phone between awake and sleep, and takes a refusal quietly', async () => {
    const plugin = {
      keepAwake: vi.fn(() => Promise.resolve()),
      allowSleep: vi.fn(() => Promise.resolve()),
    };
    const awake = new CapacitorKeepAwake(plugin as unknown as KeepAwakePlugin);
    await awake.keepAwake();
    await awake.allowSleep();
    expect(plugin.keepAwake).toHaveBeenCalledTimes(1);
    expect(plugin.allowSleep).toHaveBeenCalledTimes(1);

    // Both methods reject, so each of the adapter's two catch blocks is exercised.
    const refusing = {
      keepAwake: () => Promise.reject(new Error('not implemented')),
      allowSleep: () => Promise.reject(new Error('not implemented')),
    };
    const quiet = new CapacitorKeepAwake(refusing as unknown as KeepAwakePlugin);
    await expect(quiet.keepAwake()).resolves.toBeUndefined();
    await expect(quiet.allowSleep()).resolves.toBeUndefined();
  });
});
