import type { Page } from '@playwright/test';
import { expect, openLink, setLanguage, test } from './fixtures.ts';

/** The development screen with every piece of the interface kit. */
const kitPath = '/dev-kit';

async function scriptRan(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as { __xss?: unknown }).__xss);
}

async function openKit(page: Page, language: 'en' | 'ar'): Promise<void> {
  // Holds the loading sample's picture open so its loading state stays on screen.
  await page.route('**/kit-samples/loading.png', () => undefined);
  await setLanguage(page, language);
  await openLink(page, kitPath, { waitUntil: 'domcontentloaded' });
  await expect(page.getByRole('heading', { name: 'Interface kit' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
}

interface ScrollingContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
  scrollToPoint(x: number, y: number, duration?: number): Promise<void>;
}

/** The whole screen, one viewport at a time: the page scrolls inside its content area. */
async function screenshotAll(page: Page, path: (part: number) => string): Promise<void> {
  const content = page.locator('.kit-page ion-content');
  const { height, view } = await content.evaluate(async (element) => {
    const scroller = await (element as ScrollingContent).getScrollElement();
    return { height: scroller.scrollHeight, view: scroller.clientHeight };
  });
  for (let top = 0, part = 1; top < height; top += view, part += 1) {
    await content.evaluate((element, y) => (element as ScrollingContent).scrollToPoint(0, y), top);
    await page.screenshot({ path: path(part) });
  }
}

test.describe('interface kit screen', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`shows every piece in ${language}`, async ({ page }, testInfo) => {
      await openKit(page, language);

      // Client tiles in each state; a tap reveals the name over the loaded one.
      const loaded = page.getByTestId('client-loaded');
      await expect(loaded.locator('.cached-image--loaded')).toBeVisible();
      await expect(page.getByTestId('client-loading').locator('ion-spinner')).toBeVisible();
      await expect(page.getByTestId('client-failed').locator('.image-error-icon')).toBeVisible();
      await expect(page.getByTestId('client-no logo').locator('.image-error-icon')).toBeVisible();
      await loaded.getByRole('button').click();
      await expect(loaded.locator('svg line')).toHaveCount(6);

      // The first tile starts collapsed and unfolds.
      const tile = page
        .getByRole('region', { name: 'Expansion tiles' })
        .getByRole('button')
        .first();
      await expect(tile).toHaveAttribute('aria-expanded', 'false');
      await tile.click();
      await expect(tile).toHaveAttribute('aria-expanded', 'true');

      // Form fields with the messages of a failed submit.
      await page.getByTestId('kit-validate').click();

      await screenshotAll(page, (part) => testInfo.outputPath(`kit-${language}-${part}.png`));
      expect(await scriptRan(page)).toBeUndefined();
    });
  }

  test('no script in server HTML runs, by any vector, even when its links are tapped', async ({
    page,
  }) => {
    await openKit(page, 'en');
    const samples = page.getByTestId('xss-samples');
    await samples.scrollIntoViewIfNeeded();
    // Load and error handlers fire once pictures and media have settled, so wait for that, and
    // then for one more turn of the page's task queue.
    await samples.evaluate(
      (root) =>
        new Promise<void>((resolve) => {
          const settled = () =>
            [...root.querySelectorAll('img')].every((image) => image.complete) &&
            [...root.querySelectorAll<HTMLMediaElement>('video, audio')].every(
              (media) => media.networkState !== HTMLMediaElement.NETWORK_LOADING,
            );
          const check = () => (settled() ? setTimeout(resolve, 0) : requestAnimationFrame(check));
          check();
        }),
    );
    expect(await scriptRan(page)).toBeUndefined();

    const leftovers = await samples.evaluate((root) => {
      const active = root.querySelectorAll(
        'script, style, iframe, frame, object, embed, form, input, button, svg, math, base, link, meta',
      ).length;
      const handlers = [...root.querySelectorAll('*')].flatMap((element) =>
        [...element.attributes].filter((a) => a.name.startsWith('on')).map((a) => a.name),
      );
      const addresses = [...root.querySelectorAll('[href], [src]')]
        .map((element) => element.getAttribute('href') ?? element.getAttribute('src') ?? '')
        .filter((address) => !/^(https?|mailto|tel|sms|geo):/i.test(address));
      return { active, handlers, addresses };
    });
    expect(leftovers).toEqual({ active: 0, handlers: [], addresses: [] });

    const before = page.url();
    for (const link of await samples.locator('a').all()) await link.dispatchEvent('click');
    expect(await scriptRan(page)).toBeUndefined();
    expect(page.url()).toBe(before);
  });
});
