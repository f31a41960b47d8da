/*
 * Opens the about-us and team pages in a browser and compares what they show with the data fetched
 * straight from the server in the same language. The `pages` table ties a page's address to its
 * API path, its root element and the content that proves it has loaded, and the tests draw on it.
 * The later tests swap the server's answer for a refused, odd, cut-off or held one. A fault is set
 * before the page opens, because opening the page is what sends the request.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe.ts';
import { heldAnswer, loadFaults, testLoadFaults } from './faults.ts';
import { expect, openLink, setLanguage, test, texts } from './fixtures.ts';

const en = texts('en');
// No menu leads here until the drawer does, so the journeys open the pages' own addresses.
const pages = {
  about: {
    path: '/about-us/journey',
    api: 'Client/AboutUs/Aboutus',
    root: '.about-us-page',
    // `first()` is needed because the rendered HTML may hold several paragraphs, and a visibility
    // check on a locator that matches more than one element fails.
    shown: (page: Page) => page.locator('.about-us-page .custom-html-render p').first(),
  },
  team: {
    path: '/our-team/journey',
    api: 'Client/AboutUs/OurTeam',
    root: '.our-team-page',
    shown: (page: Page) => page.locator('.our-team-page .team-member-card').first(),
  },
} as const;

/**
 * Asks the API with the language the page will use, so the expected texts come translated. The
 * result stays `unknown`, and callers cast it to the few fields they read.
 */
async function serverData(url: string, path: string, language: string): Promise<unknown> {
  const response = await fetch(`${url}/api/V4/${path}`, {
    headers: { MerchantId: 'Zentory', 'Accept-Language': language, accept: 'application/json' },
  });
  return ((await response.json()) as { data: unknown }).data;
}

test.describe('about us and team', () => {
  for (const language of ['en', 'ar', 'de'] as const) {
    test(`in ${language} both pages show the server's content, with no serious accessibility finding`, async ({
      page,
      server,
    }) => {
      const t = texts(language);
      await setLanguage(page, language);
      const about = (await serverData(server.url, pages.about.api, language)) as {
        mediaItems: unknown[];
      };
      await openLink(page, pages.about.path);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(pages.about.shown(page)).toBeVisible();
      const carousel = page.locator('.about-us-page .media-carousel');
      // With 0 digits the height may differ from 300 by less than half a pixel: 299.6 passes,
      // 299.4 fails. The box is measured once without retrying, so the content is awaited first.
      expect((await carousel.boundingBox())!.height).toBeCloseTo(300, 0);
      await expect(page.locator('.about-us-page .media-carousel .swiper-slide')).toHaveCount(
        about.mediaItems.length,
      );
      await page.screenshot({ path: `test-results/about-us-${language}.png` });
      await expectNoSeriousAxeFindings(page, pages.about.root);

      const team = (await serverData(server.url, pages.team.api, language)) as {
        result: { fullName: string; position: string }[];
      };
      await openLink(page, pages.team.path);
      await expect(page.locator('.our-team-page ion-title')).toHaveText(t.team);
      const cards = page.locator('.our-team-page .team-member-card');
      await expect(cards).toHaveCount(team.result.length);
      await expect(cards.first()).toContainText(team.result[0].fullName);
      await expect(cards.first()).toContainText(team.result[0].position);
      const box = (await cards.first().boundingBox())!;
      expect(box.width).toBeLessThanOrEqual(250);
      // One digit allows a difference below 0.05 from 0.9: a card 225 wide and 250 high gives
      // exactly 0.9, while a square one gives 1 and fails.
      expect(box.width / box.height).toBeCloseTo(0.9, 1);
      const photo = (await cards.first().locator('.circular-image').boundingBox())!;
      expect(photo.width).toBeCloseTo(80, 0);
      // The first card stands at the start of the reading direction.
      const second = (await cards.nth(1).boundingBox())!;
      // Needs two cards side by side. In English and German the first has the smaller x; in Arabic
      // the comparison must be false.
      expect(box.x < second.x).toBe(language !== 'ar');
      // Waits for the first photo, so that the screenshot does not catch it half loaded.
      await expect(cards.first().locator('.cached-image--loaded')).toBeVisible();
      await page.screenshot({ path: `test-results/our-team-${language}.png` });
      await expectNoSeriousAxeFindings(page, pages.team.root);
    });
  }

  test('a team answer of code 404, or with its list under "items", shows no data', async ({
    page,
    server,
  }) => {
    await server.fault({
      path: pages.team.api,
      status: 404,
      body: '{"code": 404, "message": "No team yet"}',
      times: 1,
    });
    await openLink(page, pages.team.path);
    await expect(page.getByText(en.no_data_found)).toBeVisible();
    // The envelope's own message must not reach the page; the app's no-data text stands in its
    // place.
    await expect(page.getByText('No team yet')).toHaveCount(0);
    // The page's list belongs under `result`, so this successful answer counts as empty although
    // it holds one entry.
    await server.fault({
      path: pages.team.api,
      status: 200,
      body: '{"code": 200, "isSuccess": true, "data": {"items": [{"id": 1, "fullName": "A"}]}}',
      times: 1,
    });
    await openLink(page, '/our-team/again');
    await expect(page.getByText(en.no_data_found)).toBeVisible();
  });

  for (const [name, target] of Object.entries(pages)) {
    const screen = { api: target.api, open: (page: Page) => openLink(page, target.path) };
    const faults = loadFaults({
      message: 'Being rewritten',
      malformed: '{"code": 200, "data": {"result": [{"id": "x',
    });
    // The name goes before the titles because both pages run the same faults, and Playwright
    // refuses two tests with the same title in a file.
    testLoadFaults({ ...screen, content: target.shown }, faults, `${name}: `);
  }

  test('a held team answer shows square placeholders', async ({ page, server }) => {
    await server.fault({ path: pages.team.api, ...heldAnswer });
    await openLink(page, pages.team.path);
    const boxes = page.locator('.team-grid--placeholder .shimmer-box');
    await expect(boxes).toHaveCount(10);
    const box = (await boxes.first().boundingBox())!;
    expect(box.width).toBeCloseTo(box.height, 0);
  });

  test('a held about-us answer shows the progress circle', async ({ page, server }) => {
    await server.fault({ path: pages.about.api, ...heldAnswer });
    await openLink(page, pages.about.path);
    await expect(page.locator('.about-us-page ion-spinner')).toBeVisible();
  });
});
