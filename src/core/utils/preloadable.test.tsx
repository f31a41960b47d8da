/*
 * Draws preloadable screens inside a Suspense boundary and checks whether the first render shows
 * the screen or the fallback. The cases differ in when the code arrives: before the draw, after
 * it, or on a second try once a fetch ahead has failed.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable.ts';

const module = { default: () => <p>the screen</p> };

function drawn(Screen: ReturnType<typeof preloadable>): void {
  render(
    <Suspense fallback={<p>waiting</p>}>
      <Screen />
    </Suspense>,
  );
}

describe('a screen whose code can be fetched ahead', () => {
  it('is drawn in the first render once fetched, without its fallback, from one fetch', async () => {
    const load = vi.fn(() => Promise.resolve(module));
    const Screen = preloadable(load);
    // The second call comes while the first is still pending and shares its promise, which keeps
    // the count at 1.
    await Promise.all([Screen.preload(), Screen.preload()]);

    drawn(Screen);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('still waits for its code when drawn before it came', async () => {
    const Screen = preloadable(() => Promise.resolve(module));
    drawn(Screen);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('the screen')).toBeTruthy();
  });

  it('asks again when drawn after a fetch ahead failed (offline as it waited)', async () => {
    const load = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(module);
    const Screen = preloadable(load);
    // A failed preload resolves all the same, but its promise is dropped, so the draw below calls
    // the loader a second time.
    await expect(Screen.preload()).resolves.toBeUndefined();

    drawn(Screen);
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
