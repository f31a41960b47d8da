import type { Page } from '@playwright/test';
import { atRest } from './axe.ts';
import { expect, openLink, setLanguage, setPreferences, test } from './fixtures.ts';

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

type Step = [name: string, go: (page: Page) => Promise<void>];

/** Every screen a visitor reaches, each opened as a visitor gets there. */
const screens: Step[] = [
  [
    'home',
    async (page) => {
      await openLink(page, '/home');
      await expect(page.locator('.home-intro__title')).toBeVisible();
      // The statistics count up; the check waits for their final numbers.
      await page.locator('.home-statistic').first().scrollIntoViewIfNeeded();
    },
  ],
  [
    'drawer',
    async (page) => {
      await page
        .locator('.home-navigation-page ion-toolbar')
        .getByRole('button', { name: /^(Menu|القائمة|Menü)$/ })
        .click();
      await expect(page.locator('.home-drawer--open .drawer-items')).toBeVisible();
    },
  ],
  [
    'news',
    async (page) => {
      await openLink(page, '/news/journey');
      await expect(page.locator('.catalogue-card').first()).toBeVisible();
    },
  ],
  [
    'news details',
    async (page) => {
      await page.locator('.catalogue-card').first().click();
      await expect(page.locator('.catalogue-details__title')).toBeVisible();
    },
  ],
  [
    'projects',
    async (page) => {
      await openLink(page, '/projects/journey');
      await expect(page.locator('.catalogue-card').first()).toBeVisible();
    },
  ],
  [
    'publications',
    async (page) => {
      await openLink(page, '/publications/journey');
      await expect(page.locator('.catalogue-card').first()).toBeVisible();
    },
  ],
  [
    'services',
    async (page) => {
      await openLink(page, '/services/journey');
      await expect(page.locator('.service-entry').first()).toBeVisible();
    },
  ],
  [
    'sub-services',
    async (page) => {
      await page.locator('.service-entry').first().click();
      await expect(
        page.locator('.sub-services-page .service-entry, .service-entry').first(),
      ).toBeVisible();
    },
  ],
  [
    'gallery',
    async (page) => {
      await openLink(page, '/gallery/journey');
      await expect(page.locator('.gallery-image').first()).toBeVisible();
    },
  ],
  [
    'faq',
    async (page) => {
      await openLink(page, '/faqs/journey');
      await page.locator('.faq-question').first().click();
    },
  ],
  [
    'about us',
    async (page) => {
      await openLink(page, '/about-us/journey');
      await expect(page.locator('.custom-html-render').first()).toBeVisible();
    },
  ],
  [
    'our team',
    async (page) => {
      await openLink(page, '/our-team/journey');
      await expect(page.locator('.team-member-card__name').first()).toBeVisible();
    },
  ],
  [
    'contact',
    async (page) => {
      await openLink(page, '/contact-us/journey');
      await expect(page.locator('.contact-item-value').first()).toBeVisible();
    },
  ],
  [
    'event types',
    async (page) => {
      await openLink(page, '/event-types/journey');
      await expect(page.locator('.event-type-tile').first()).toBeVisible();
    },
  ],
  [
    'events',
    async (page) => {
      await page.locator('.event-type-tile').nth(1).click();
      await expect(page.locator('.event-card').first()).toBeVisible();
    },
  ],
  [
    'event details',
    async (page) => {
      await page.locator('.event-card').first().click();
      await expect(page.locator('.event-header__title')).toBeVisible();
      // The row of action buttons wraps rather than run off the screen.
      for (const button of await page.locator('.event-actions ion-button').all()) {
        const box = (await button.boundingBox())!;
        expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
      }
    },
  ],
  [
    'booking',
    async (page) => {
      await page.locator('.event-actions ion-button').first().click();
      await expect(page.locator('.booking-form')).toBeVisible();
    },
  ],
  [
    'sign-in',
    async (page) => {
      await openLink(page, '/login/journey');
      await expect(page.locator('ion-input').first()).toBeVisible();
    },
  ],
  [
    'registration',
    async (page) => {
      await openLink(page, '/register/journey');
      await expect(page.locator('ion-input').first()).toBeVisible();
    },
  ],
  [
    'settings',
    async (page) => {
      await openLink(page, '/settings/journey');
      await expect(page.locator('ion-content').last()).toBeVisible();
    },
  ],
];

for (const language of ['en', 'ar', 'de'] as const) {
  test(`at font scale ${String(fontScale)} every text of every screen fits its box, in ${language}`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await setLanguage(page, language);
    await setPreferences(page, { isFirstTime: false });
    await scaleText(page, fontScale);
    const failures: string[] = [];
    for (const [name, go] of screens) {
      await go(page);
      failures.push(...(await textsThatDoNotFit(page)).map((text) => `${name}: ${text}`));
    }
    expect(failures).toEqual([]);
  });
}
