import type { Locator, Page } from '@playwright/test';
import { expect, setPreferences } from './fixtures.ts';

export { texts } from './fixtures.ts';

/** The server's own answer for one page of a catalogue. */
export async function serverPage<T>(
  url: string,
  path: string,
  language = 'en',
): Promise<{ items: T[] }> {
  const response = await fetch(`${url}/api/V4/${path}`, {
    headers: { MerchantId: 'Zentory', 'Accept-Language': language, accept: 'application/json' },
  });
  return ((await response.json()) as { data: { items: T[] } }).data;
}

/** A later start in `language`: the start-up screen opens the shell. */
export async function openShell(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
  await setPreferences(page, { isFirstTime: false, languageCode: language });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
}

/** Every notice raised from now on, in order, read from the notice elements as they come. */
export async function recordNotices(page: Page): Promise<() => Promise<string[]>> {
  const record = (): void => {
    const seen: string[] = [];
    (window as unknown as { __notices: string[] }).__notices = seen;
    const known = new WeakSet<Element>();
    const look = (): void => {
      for (const toast of document.querySelectorAll('ion-toast')) {
        const message = (toast as HTMLElement & { message?: string }).message;
        if (known.has(toast) || !message) continue;
        known.add(toast);
        seen.push(message);
      }
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
    });
  };
  // From the next document on, and in this one if it is the app already.
  await page.addInitScript(record);
  if (page.url().startsWith('http')) await page.evaluate(record);
  return () =>
    page.evaluate(() => [...((window as unknown as { __notices?: string[] }).__notices ?? [])]);
}

/** The requests for `path` sent from now on, by their query. */
export function recordRequests(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(path)) seen.push(url.search);
  });
  return seen;
}

/** The content of the page on top (the shell's, or a pushed page's). */
export function shownContent(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden) ion-content').last();
}

/**
 * Scrolls the page on top to the very end of its content, as a reader's fling would, following
 * the end while the list measures the entries it comes across, until it stands still at it.
 */
export async function scrollToEnd(page: Page): Promise<void> {
  await shownContent(page).evaluate(async (content) => {
    const scroller = await (
      content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let height = -1;
    let still = 0;
    // Until it stands still at the end, or a next page is on its way (its spinner shows).
    while (still < 3 && !document.querySelector('.paged-catalogue__spinner')) {
      scroller.scrollTop = scroller.scrollHeight;
      await frame();
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      still = atEnd && scroller.scrollHeight === height ? still + 1 : 0;
      height = scroller.scrollHeight;
    }
  });
}

/** Scrolls the page on top back by `pixels`, away from the end. */
export async function scrollBack(page: Page, pixels = 400): Promise<void> {
  await shownContent(page).evaluate(async (content, by) => {
    const scroller = await (
      content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    scroller.scrollTop = Math.max(0, scroller.scrollTop - by);
  }, pixels);
}

/** Lets the page run its reactions to what just happened (two frames). */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** Pulls the page on top down from its top, as a finger would, to refresh it. */
export async function pullToRefresh(page: Page): Promise<void> {
  const box = (await shownContent(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}
