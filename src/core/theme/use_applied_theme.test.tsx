/*
 * Renders the hook against fakes and reads the outcome from a detached element's styles and a list
 * of bar colours. `setUp` draws a first theme made by `state`; a test may then resume the app or
 * rerender with another theme. A device text read stays pending until `finishReads`, so a test
 * decides what happens between its start and its end.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeAppLifecycle } from '../platform/app_lifecycle.ts';
import type { BarColours } from '../platform/system_bars.ts';
import type { DeviceTextScale } from '../platform/text_scale.ts';
import { AppConfiguration } from './app_configuration.ts';
import { CustomTheme } from './custom_theme.ts';
import { ThemeState } from './theme_cubit/theme_state.ts';
import { getThemeData } from './theme_data.ts';
import { useAppliedTheme } from './use_applied_theme.ts';

/** The device's text size as a test sets it; a read ends when the test says. */
class FakeTextScale implements DeviceTextScale {
  current: number | undefined;
  next: number | undefined;
  #reads: (() => void)[] = [];

  constructor(current?: number) {
    this.current = current;
  }

  /**
   * Takes `next` when the read ends, not when it starts, so a test may set it after the resume.
   */
  refresh(): Promise<number | undefined> {
    return new Promise((resolve) =>
      this.#reads.push(() => {
        this.current = this.next;
        resolve(this.current);
      }),
    );
  }

  async finishReads(): Promise<void> {
    // `splice(0)` empties the list, so a read ends once; the awaits let the hook's `then(apply)`
    // run before the styles are checked.
    for (const read of this.#reads.splice(0)) read();
    await Promise.resolve();
    await Promise.resolve();
  }
}

function state(primaryColor: number, fontScale: number): ThemeState {
  const configuration = new AppConfiguration({
    theme: new CustomTheme({ primaryColor, onPrimaryColor: 0xffffffff }),
  });
  return new ThemeState(getThemeData(configuration), fontScale);
}

function setUp(initial: ThemeState, textScale: FakeTextScale) {
  const root = document.createElement('div');
  const painted: BarColours[] = [];
  const lifecycle = new FakeAppLifecycle();
  // Built once, outside the render callback: the effect depends on these members, so a rerender
  // reruns it only for a new theme.
  const services = {
    textScale,
    lifecycle,
    root,
    barColours: { setTheme: (colours: BarColours) => void painted.push(colours) },
  };
  const hook = renderHook(({ theme }) => useAppliedTheme(theme, services), {
    initialProps: { theme: initial },
  });
  return { root, painted, lifecycle, hook };
}

describe('useAppliedTheme', () => {
  it("draws the text at the device's size times the theme's, and the bar in its primary", () => {
    const { root, painted } = setUp(state(0xff8a1538, 1.5), new FakeTextScale(1.2));
    // 16px × 1.2 (device) × 1.5 (theme).
    expect(root.style.fontSize).toBe('28.8px');
    expect(root.style.getPropertyValue('--ion-color-primary')).toBe('#8a1538');
    expect(painted).toEqual([{ background: 0xff8a1538, content: 0xffffffff }]);
  });

  it('reads the device text size again on each return to the app', async () => {
    const textScale = new FakeTextScale(1);
    const { root, lifecycle } = setUp(state(0xff8a1538, 1), textScale);
    expect(root.style.fontSize).toBe('16px');
    textScale.next = 1.5;
    lifecycle.resume();
    await textScale.finishReads();
    expect(root.style.fontSize).toBe('24px');
  });

  it('keeps a read that ends after the theme changed from bringing the old theme back', async () => {
    const textScale = new FakeTextScale(1);
    const { root, lifecycle, hook } = setUp(state(0xff8a1538, 1), textScale);
    lifecycle.resume();
    hook.rerender({ theme: state(0xff336699, 2) });
    textScale.next = 1.25;
    await textScale.finishReads();
    // Cleanup has cleared the old effect's `current`, so its late apply does nothing; otherwise
    // #8a1538 would return at 16 × 1.25 × 1 = 20px. The new theme was drawn while the device scale
    // was still 1: 16 × 1 × 2.
    expect(root.style.getPropertyValue('--ion-color-primary')).toBe('#336699');
    expect(root.style.fontSize).toBe('32px');
  });
});
