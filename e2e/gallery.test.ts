/*
 * Checks the gallery page in the browser: how its tiles are woven, the way from a tile into the
 * photo viewer, and what shows when a picture or the list fails. Expected addresses come from the
 * server's own list, and a tile's index is also the index of its picture in that list. Ordinary
 * load faults go through the shared `testLoadFaults`; the null list and the held answer have their
 * own tests. Routes, faults and the language are set before `openLink`, because the page asks for
 * its data on opening.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe.ts';
import { serverPage } from './catalogue_support.ts';
import { heldAnswer, loadFaults, testLoadFaults } from './faults.ts';
import { expect, openLink, setLanguage, test, texts } from './fixtures.ts';

const en = texts('en');
// No menu leads here until the drawer does, so the journeys open the page's own address.
const galleryPage = '/gallery/journey';
const tiles = (page: Page) => page.locator('.gallery-page .gallery-image');

test.describe('gallery page', () => {
  test('shows the pictures woven in two columns, and a tap opens the viewer on that picture', async ({
    page,
    server,
  }) => {
    const { items } = await serverPage<{ url: string }>(server.url, 'Client/AboutUs/HomeGallery');
    await openLink(page, galleryPage);
    // The count is waited for first, because the boxes below are read once and without a retry on
    // their values.
    await expect(tiles(page)).toHaveCount(items.length);
    await expect(tiles(page).nth(3).locator('.cached-image--loaded')).toBeVisible();
    const boxes = await Promise.all(
      [0, 1, 2, 3].map(async (i) => tiles(page).nth(i).boundingBox()),
    );
    // `boundingBox` gives null for an element that is not visible; the `!` relies on the four
    // tiles being drawn by now.
    const [square, tall, square2, tall2] = boxes.map((b) => b!);
    // A square, then a tile 5 wide by 6 high; the next row runs the pair the other way round.
    expect(square.height).toBeCloseTo(square.width, 0);
    // A tile 200 wide should be 240 high. With precision 0 a difference below half a pixel passes.
    expect(tall.height).toBeCloseTo((tall.width * 6) / 5, 0);
    expect(square.x).toBeLessThan(tall.x);
    // Index 2 is the square of the second row and now lies to the right of its tall partner, index
    // 3.
    expect(square2.x).toBeGreaterThan(tall2.x);
    // The gap between the right edge of the square and the left edge of the tall tile is 10
    // pixels.
    expect(tall.x - (square.x + square.width)).toBeCloseTo(10, 0);
    // The square sits in the middle of its row, beside the tall tile.
    expect(square.y + square.height / 2).toBeCloseTo(tall.y + tall.height / 2, 0);

    // Index 3 rather than 0, so a viewer that ignored the tapped tile and opened at the start
    // would fail.
    await tiles(page).nth(3).click();
    await expect(page).toHaveURL(/\/photo-viewer\//);
    const shown = page.locator('.media-viewer .swiper-slide-active img');
    await expect(shown).toHaveAttribute('src', items[3].url);
    // Once the viewer has slid in, a swipe moves on to the next picture.
    await expect(page.locator('.gallery-page')).toHaveClass(/ion-page-hidden/);
    const box = (await page.locator('.media-viewer__gallery').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // Dragged in steps, so the page sees a moving pointer and not one jump. In a box 400 wide, the
    // pointer goes from 320 to 80, leftwards, which brings the next picture.
    for (const f of [0.7, 0.6, 0.5, 0.4, 0.3, 0.2]) await page.mouse.move(box.x + box.width * f, y);
    await page.mouse.up();
    await expect(shown).toHaveAttribute('src', items[4].url);
    // Once the new picture has slid fully into view, a double tap zooms it in.
    const active = page.locator('.media-viewer .swiper-slide-active');
    // The slide can be marked active while it is still moving, so its left edge is polled until it
    // meets the edge of the viewer's box.
    await expect
      .poll(async () => Math.round((await active.boundingBox())!.x))
      .toBe(Math.round(box.x));
    await page.mouse.dblclick(box.x + box.width / 2, y);
    await expect(
      page.locator('.media-viewer .swiper-slide-active.swiper-slide-zoomed'),
    ).toHaveCount(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/gallery\//);
  });

  test('a picture that cannot load shows the error mark and still opens the viewer there', async ({
    page,
    server,
  }) => {
    const { items } = await serverPage<{ url: string }>(server.url, 'Client/AboutUs/HomeGallery');
    // Matches the address of the second picture alone; the list and the other pictures load as
    // usual.
    await page.route(items[1].url, (route) => route.fulfill({ status: 404, body: '' }));
    await openLink(page, galleryPage);
    await expect(tiles(page).nth(1).locator('.image-error-icon')).toBeVisible();
    await tiles(page).nth(1).click();
    await expect(page).toHaveURL(/\/photo-viewer\//);
  });

  const screen = {
    api: 'Client/AboutUs/HomeGallery',
    open: (page: Page) => openLink(page, galleryPage),
  };
  // The body stops inside the first item, so the JSON cannot be parsed although the status is 200.
  const faults = loadFaults({
    message: 'The gallery is being sorted',
    malformed: '{"code": 200, "data": {"items": [{"url": 5',
  });
  testLoadFaults({ ...screen, content: (page: Page) => tiles(page).first() }, faults);

  test('loading meets "items" null: the no-data view, without a retry', async ({
    page,
    server,
  }) => {
    // A successful envelope whose list is null, which has to read as an empty gallery and not as a
    // failure.
    await server.fault({
      path: screen.api,
      status: 200,
      body: '{"code": 200, "isSuccess": true, "data": {"items": null}}',
      times: 1,
    });
    await openLink(page, galleryPage);
    await expect(page.getByText(en.no_data_found)).toBeVisible();
    await expect(page.getByRole('button', { name: en.retry })).toHaveCount(0);
  });

  test('a held answer shows woven placeholders', async ({ page, server }) => {
    // Held for 60 seconds, so the placeholders cannot be replaced while they are counted.
    await server.fault({ path: screen.api, ...heldAnswer });
    await openLink(page, galleryPage);
    await expect(page.locator('.gallery-placeholder .shimmer-box')).toHaveCount(10);
  });

  for (const language of ['en', 'ar'] as const) {
    test(`in ${language} the grid reads in the page's direction, with no serious accessibility finding`, async ({
      page,
    }) => {
      await setLanguage(page, language);
      await openLink(page, galleryPage);
      await expect(page.locator('.gallery-page ion-title')).toHaveText(texts(language).gallery);
      await expect(tiles(page).nth(1).locator('.cached-image--loaded')).toBeVisible();
      const [first, second] = [
        await tiles(page).nth(0).boundingBox(),
        await tiles(page).nth(1).boundingBox(),
      ];
      // In `en` the first tile must lie left of the second, giving true; in `ar` the comparison
      // must give false.
      expect(first!.x < second!.x).toBe(language === 'en');
      await page.screenshot({ path: `test-results/gallery-${language}.png` });
      await expectNoSeriousAxeFindings(page, '.gallery-page');
    });
  }
});
