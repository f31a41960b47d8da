// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../localization/app_localizations.ts';
import { holdBack, isBackHeld, popScreen } from './back_navigation.ts';
import type { ScreenContext } from './screen_context.ts';

// Every move of the history, seen before anything else can stop it from going on.
const moves: string[] = [];
// Added while the module loads, so ahead of the capture listener that the first holdBack() adds to
// the same window. Listeners of one target run in the order they were added, so
// stopImmediatePropagation() there cannot hide a move from this one.
window.addEventListener('popstate', () => moves.push(window.location.pathname), true);

describe('holding back', () => {
  it('keeps the screen while held, by every holder, and closes it once all let go', () => {
    const moves: unknown[] = [];
    const context: ScreenContext = {
      navigate: ((to: unknown) => moves.push(to)) as ScreenContext['navigate'],
      localizations: new AppLocalizations('en'),
      restartApp: () => undefined,
    };
    const first = holdBack();
    const second = holdBack();
    popScreen(context);
    // Letting go twice through the same function counts once: two holds go to 1 and stay at 1, so
    // the next popScreen still does nothing.
    first();
    first();
    popScreen(context);
    expect(isBackHeld()).toBe(true);
    expect(moves).toEqual([]);
    second();
    popScreen(context);
    expect(isBackHeld()).toBe(false);
    expect(moves).toHaveLength(1);
  });

  it('holds the browser back as well: the entry is put back and the router never hears of it', async () => {
    const router = vi.fn();
    window.addEventListener('popstate', router);
    window.history.replaceState({ idx: 0 }, '', '/home');
    window.history.pushState({ idx: 1 }, '', '/new-request/a1');
    moves.length = 0;

    const release = holdBack();
    window.history.back();
    // Both moves are awaited because history travels asynchronously. The held entry is 1 and the
    // back lands on 0, so go(1) follows; its popstate clears `restoring`, without which the later
    // back would be swallowed.
    await vi.waitFor(() => expect(moves).toEqual(['/home', '/new-request/a1']));
    expect(window.location.pathname).toBe('/new-request/a1');
    expect(router).not.toHaveBeenCalled();

    release();
    window.history.back();
    await vi.waitFor(() => expect(router).toHaveBeenCalledTimes(1));
    expect(window.location.pathname).toBe('/home');
    window.removeEventListener('popstate', router);
  });
});
