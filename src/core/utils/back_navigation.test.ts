// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../localization/app_localizations.ts';
import { holdBack, isBackHeld, popScreen } from './back_navigation.ts';
import type { ScreenContext } from './screen_context.ts';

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
    first();
    // Letting go twice must count once: holds go from 2 to 1 and stay there. Were the second call
    // counted, they would reach 0 and the next `popScreen` would navigate despite `second`.
    first();
    popScreen(context);
    expect(isBackHeld()).toBe(true);
    expect(moves).toEqual([]);
    second();
    popScreen(context);
    expect(isBackHeld()).toBe(false);
    // Only the last `popScreen` moved; the two made while held are dropped, not queued for later.
    expect(moves).toHaveLength(1);
  });
});
