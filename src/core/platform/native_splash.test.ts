/*
 * Tests the splash adapter and the paint wait with an injected loader and a hand-run frame queue,
 * so no native plugin or real frame is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterNextPaint, CapacitorNativeSplash, type SplashScreenPlugin } from './native_splash.ts';

describe('CapacitorNativeSplash', () => {
  it('hides the splash once however often it is asked, and survives a plugin that fails', async () => {
    const plugin = { hide: vi.fn(() => Promise.resolve()) };
    const splash = new CapacitorNativeSplash(() =>
      Promise.resolve({ SplashScreen: plugin as SplashScreenPlugin }),
    );
    // The second call comes before the loader has settled, so one `hide` on the plugin proves that
    // both share the stored promise.
    await Promise.all([splash.hide(), splash.hide()]);
    await splash.hide();
    expect(plugin.hide).toHaveBeenCalledTimes(1);

    const failing = new CapacitorNativeSplash(() => Promise.reject(new Error('no plugin')));
    await expect(failing.hide()).resolves.toBeUndefined();
  });

  it('waits for the second frame, after the one that paints', async () => {
    const frames: (() => void)[] = [];
    const painted = vi.fn();
    void afterNextPaint({
      requestAnimationFrame: (callback) => frames.push(() => callback(0)),
    }).then(painted);
    frames.shift()!();
    // Had the first frame resolved the promise, `painted` would run during this microtask turn.
    await Promise.resolve();
    expect(painted).not.toHaveBeenCalled();
    frames.shift()!();
    await vi.waitFor(() => expect(painted).toHaveBeenCalled());
  });
});
