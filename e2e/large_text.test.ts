import type { Page } from '@playwright/test';
import { atRest } from './axe.ts';
import { expect, setLanguage, setPreferences, test } from './fixtures.ts';
import { visitorScreens } from './screen_tour.ts';

/** The largest text the server may ask for that the screens must still hold. */
const fontScale = 1.6;

/** Serves the server's own configuration with its theme's font scale raised to `scale`. */
async function scaleText(page: Page, scale: number): Promise<void> {
  await page.route('**/Client/Theme/GlobalConfiguration', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { theme: Record<string, unknown> } };
    body.data.theme.fontScale = scale;
    await route.fulfill({ response, json: body });
  });
}

/**
 * The texts of the screen in view that do not fit: a run of text that reaches outside the box
 * that holds it (the nearest element that is not inline), text that box cuts off at the bottom,
 * or text that runs off the window's side. Texts cut on purpose (an ellipsis, a clamp to some
 * lines, a height capped until "read more") and texts in a row that scrolls or slides sideways
 * are left out, and so are boxes folded away (an unselected tab's label).
 */
async function textsThatDoNotFit(page: Page): Promise<string[]> {
  await atRest(page);
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('.ion-page')].filter(
      (candidate) =>
        !candidate.closest('.ion-page-hidden') && candidate.getBoundingClientRect().width > 0,
    );
    const found = new Set<string>();
    const seen = new Set<Node>();
    const name = (element: HTMLElement, text: string) =>
      `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${text.trim().slice(0, 30)}"`;
    const ancestors = function* (element: HTMLElement) {
      for (let node: HTMLElement | null = element; node; node = node.parentElement) yield node;
    };
    const folded = (element: HTMLElement) =>
      [...ancestors(element)].some((node) => node.getBoundingClientRect().width < 1);
    const sideways = (element: HTMLElement) => {
      for (const node of ancestors(element)) {
        if (node.tagName === 'ION-CONTENT') return false;
        const style = getComputedStyle(node);
        if (['auto', 'scroll'].includes(style.overflowX) || node.classList.contains('swiper'))
          return true;
      }
      return false;
    };
    const cutOnPurpose = (element: HTMLElement) =>
      [...ancestors(element)].slice(0, 3).some((node) => {
        const style = getComputedStyle(node);
        return (
          style.textOverflow === 'ellipsis' ||
          style.webkitLineClamp !== 'none' ||
          style.maxHeight !== 'none'
        );
      });
    const range = document.createRange();
    for (const root of [
      ...pages,
      ...document.querySelectorAll<HTMLElement>('.home-drawer--open'),
    ]) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        if (seen.has(text) || text.textContent!.trim() === '') continue;
        seen.add(text);
        const parent = text.parentElement!;
        // The map's own controls are Leaflet's; an icon glyph may overhang its square harmlessly.
        if (
          parent.closest(
            '[class*="visually-hidden"], .custom-date-picker-hint, [hidden], style, .leaflet-container, .fa-icon',
          )
        )
          continue;
        // The top bar's title ends in an ellipsis inside its own shadow root.
        if (parent.closest('ion-title')) continue;
        if (getComputedStyle(parent).visibility === 'hidden' || folded(parent)) continue;
        range.selectNodeContents(text);
        const run = range.getBoundingClientRect();
        if (run.width === 0) continue;
        const size = Number.parseFloat(getComputedStyle(parent).fontSize);
        // Glyphs may reach a little past a tight line; a third of the size is more than that.
        const slack = size / 3;
        if (!cutOnPurpose(parent)) {
          // Every box around the text holds it, up to the screen's content or a row that scrolls.
          for (const holder of ancestors(parent)) {
            if (holder.tagName === 'ION-CONTENT' || holder.classList.contains('ion-page')) break;
            const style = getComputedStyle(holder);
            // A box that scrolls holds more than it shows.
            if (
              [style.overflowX, style.overflowY].some((o) => ['auto', 'scroll'].includes(o)) ||
              holder.classList.contains('swiper')
            )
              break;
            if (['inline', 'contents'].includes(style.display)) continue;
            const box = holder.getBoundingClientRect();
            const label = name(holder, text.textContent!);
            if (run.left < box.left - 1 || run.right > box.right + 1) {
              found.add(`wider than its box: ${label}`);
              break;
            }
            if (run.top < box.top - slack || run.bottom > box.bottom + slack) {
              found.add(`taller than its box: ${label}`);
              break;
            }
          }
        }
        if ((run.right > window.innerWidth + 1 || run.left < -1) && !sideways(parent))
          found.add(`off the window: ${name(parent, text.textContent!)}`);
      }
    }
    return [...found];
  });
}

for (const language of ['en', 'ar', 'de'] as const) {
  test(`at font scale ${String(fontScale)} every text of every screen fits its box, in ${language}`, async ({
    page,
    server,
  }) => {
    test.setTimeout(240_000);
    await setLanguage(page, language);
    await setPreferences(page, { isFirstTime: false });
    await scaleText(page, fontScale);
    const failures: string[] = [];
    for (const [name, go] of visitorScreens) {
      await go(page, { language, server });
      failures.push(...(await textsThatDoNotFit(page)).map((text) => `${name}: ${text}`));
    }
    expect(failures).toEqual([]);
  });
}
