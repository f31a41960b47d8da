import type { Page } from '@playwright/test';
import { expect, openLink, setLanguage, test, texts } from './fixtures.ts';

const languages = ['en', 'ar', 'de'] as const;

test.describe('loading placeholder', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`paints every placeholder shape, nested ones too, in ${language}`, async ({ page }) => {
      await setLanguage(page, language);
      await openLink(page, '/dev-kit', { waitUntil: 'domcontentloaded' });
      const shimmer = page
        .getByRole('region', { name: 'Status views' })
        .locator('.custom-shimmer')
        .first();
      await shimmer.scrollIntoViewIfNeeded();

      // The kit's placeholder is a row (a circle beside two lines), as a list item's would be:
      // the shapes carry the grey and the band, the row that only lays them out stays clear.
      const painted = await shimmer.evaluate((root) =>
        [...root.querySelectorAll<HTMLElement>('*')].map((element) => {
          const style = getComputedStyle(element);
          // The band is the shape's ::after, a layer that slides across it.
          const after = getComputedStyle(element, '::after');
          return {
            shape: element.classList.contains('shimmer-box'),
            grey: style.backgroundColor === 'rgb(224, 224, 224)',
            band: after.content !== 'none' && after.backgroundImage.startsWith('linear-gradient'),
          };
        }),
      );
      expect(painted.filter((p) => p.shape)).toHaveLength(3);
      for (const { shape, grey, band } of painted)
        expect({ shape, grey, band }).toEqual({ shape, grey: shape, band: shape });
    });
  }
});

test.describe('words that must fit', () => {
  for (const language of languages) {
    test(`the start button of the last slide stays on screen in ${language}`, async ({ page }) => {
      await setLanguage(page, language);
      await page.goto('/');
      const next = page.locator('.intro-round-button--next');
      for (let slide = 1; slide < 4; slide += 1) await next.click();
      const start = page.getByRole('button', { name: texts(language).start, exact: true });
      await expect(start).toBeVisible();
      // Let its entrance (a scale from nothing) finish before measuring.
      await start.evaluate((button) =>
        Promise.all(
          button
            .parentElement!.getAnimations({ subtree: true })
            .map((entrance) => entrance.finished),
        ),
      );
      const box = (await start.boundingBox())!;
      const width = page.viewportSize()!.width;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    });
  }
});

/**
 * The texts inside `root` set tighter than Arabic letters need (a line under 1.5 times the font
 * size), as "class: line height / font size". Icon glyphs are left out: they are one symbol tall.
 */
async function tightArabicLines(page: Page, root: string): Promise<string[]> {
  return page.locator(root).evaluate((element) =>
    [...element.querySelectorAll<HTMLElement>('*')]
      .filter((node) =>
        [...node.childNodes].some(
          (child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim() !== '',
        ),
      )
      .filter((node) => !node.closest('ion-icon, .fa-icon, [aria-hidden="true"]'))
      .flatMap((node) => {
        const style = getComputedStyle(node);
        if (style.lineHeight === 'normal' || style.display === 'none') return [];
        const ratio = Number.parseFloat(style.lineHeight) / Number.parseFloat(style.fontSize);
        return ratio < 1.5 ? [`${node.className || node.tagName}: ${ratio.toFixed(2)}`] : [];
      }),
  );
}

test.describe('Arabic lines', () => {
  test('every text of the kit has room for Arabic letters, the floating labels too', async ({
    page,
  }) => {
    await setLanguage(page, 'ar');
    await openLink(page, '/dev-kit', { waitUntil: 'domcontentloaded' });
    await expect(page.getByRole('heading', { name: 'Interface kit' })).toBeVisible();
    await expect(page.locator('.custom-date-picker-label').first()).toBeAttached();
    expect(await tightArabicLines(page, '.kit-page ion-content')).toEqual([]);
  });

  test('the first-run slides set Arabic with room for its letters', async ({ page }) => {
    await setLanguage(page, 'ar');
    await page.goto('/');
    await expect(page.locator('.intro-slide__description').first()).toBeVisible();
    expect(await tightArabicLines(page, '.sliding-intro-page')).toEqual([]);
  });
});
