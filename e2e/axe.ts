import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Fails on every serious or critical accessibility finding of the page as it stands, naming
 * each rule and the elements it found, so that a failure says what to mend. Colours are judged
 * at rest: a ripple still spreading or a tint still fading would be measured as the control's
 * colour, and on a busy machine such a fade can outlast the step that caused it.
 */
export async function expectNoSeriousAxeFindings(page: Page, include?: string): Promise<void> {
  await atRest(page);
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} — ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
}

/**
 * Takes the pointer and the focus off the control that was last pressed: a hovered or focused
 * button is drawn with an overlay that axe cannot see through.
 */
export async function leaveControls(page: Page): Promise<void> {
  await page.mouse.move(0, 0);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

/**
 * Waits until no ripple is spreading, no button is drawn pressed, no view transition is under
 * way, and no finite animation or transition is running, in the page or in any shadow root. Endless ones (spinners, shimmer)
 * never end, so they are left out.
 */
export async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const element of roots[i].querySelectorAll('*')) {
        if (element.shadowRoot) roots.push(element.shadowRoot);
      }
    }
    const rippling = [...document.querySelectorAll('ion-ripple-effect')].some((ripple) =>
      ripple.shadowRoot?.querySelector('.ripple-effect'),
    );
    const pressed = document.querySelector('ion-button.ion-activated');
    const moving = roots.some((root) =>
      root
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().endTime !== Infinity,
        ),
    );
    // A view transition draws snapshots over the page until it ends, whatever the page holds.
    const transitioning = document.documentElement.matches(':active-view-transition');
    return !rippling && !pressed && !moving && !transitioning;
  });
}
