/*
 * Tests the pages whose content the server supplies, opened by address, from the drawer and by
 * links inside other pages. Expected titles mostly come from the server's own menu, read through
 * `serverPages`, so they follow the demo data. Where a test needs particular content or a failure,
 * it sets the answer with `server.fault` before opening the page. The locators look only at the
 * page on top, since pages stack up as links are followed.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe.ts';
import { heldAnswer, loadFaults, testLoadFaults } from './faults.ts';
import { expect, openLink, setLanguage, test, texts } from './fixtures.ts';

const en = texts('en');

/**
 * One entry of the menu tree; `subPages` holds entries of the same shape, to any depth.
 */
interface MenuItem {
  name: string;
  title: string;
  type: number;
  slugName: string;
  subPages: MenuItem[];
}

/** The server pages the demo menu lists, nested ones included, with their titles. */
async function serverPages(url: string, language = 'en'): Promise<MenuItem[]> {
  const response = await fetch(`${url}/api/V4/Client/Theme/GlobalConfiguration`, {
    headers: { MerchantId: 'Zentory', 'Accept-Language': language, accept: 'application/json' },
  });
  const menu = ((await response.json()) as { data: { navbarItems: MenuItem[] } }).data.navbarItems;
  // Flattens the tree with each parent before its children. An entry without a slug is left out,
  // but its children are still searched: a heading with two pages under it yields those two.
  const all = (items: MenuItem[]): MenuItem[] =>
    items.flatMap((item) => [...(item.slugName ? [item] : []), ...all(item.subPages)]);
  return all(menu);
}

/**
 * Encoding keeps the slug a single query value: '../Theme/GlobalConfiguration' travels as
 * '..%2FTheme%2FGlobalConfiguration'.
 */
const pagePath = (slug: string) => `/page/journey?slug=${encodeURIComponent(slug)}`;
const body = (page: Page) =>
  page.locator('.dynamic-page:not(.ion-page-hidden) .custom-html-render').last();
// The page on top: while a page slides in, the one below is still drawn.
const title = (page: Page) => page.locator('.dynamic-page:not(.ion-page-hidden) ion-title').last();

test.describe('server-defined pages', () => {
  test('each demo page opens by its address, under its menu title, with its pictures', async ({
    page,
    server,
  }) => {
    const pages = await serverPages(server.url);
    // Fixes the size of the demo menu, and keeps the loop below from passing on an empty list.
    expect(pages).toHaveLength(8);
    for (const [index, item] of pages.entries()) {
      // A fresh tab each time: an address typed in, as a shared link opens it.
      const tab = index === 0 ? page : await page.context().newPage();
      await openLink(tab, pagePath(item.slugName));
      await expect(title(tab)).toHaveText(item.title);
      await expect(body(tab).locator('p').first()).toBeVisible();
      // The first tab stays open because the carousel is measured in it afterwards.
      if (index > 0) await tab.close();
    }
    await openLink(page, pagePath('our-story'));
    const carousel = page.locator('.dynamic-page .media-carousel');
    const height = (await carousel.boundingBox())!.height;
    // A precision of 0 allows a difference of less than half a pixel: in a window 720 high, the
    // carousel must be about 240.
    expect(height).toBeCloseTo(page.viewportSize()!.height / 3, 0);
  });

  test('the drawer opens a page and a page nested two levels down; back leads to the shell', async ({
    page,
    server,
  }) => {
    const menu = await serverPages(server.url);
    const finances = menu.find((item) => item.slugName === 'finances')!;
    const transparency = menu.find((item) => item.slugName === 'transparency')!;
    await setLanguage(page, 'en');
    await openLink(page, '/');
    await expect(page).toHaveURL(/\/home$/);
    const drawer = page.locator('.home-drawer');
    await page
      .locator('.home-navigation-page ion-toolbar')
      .getByRole('button', { name: 'Menu' })
      .click();
    await expect(drawer).toHaveClass(/home-drawer--open/);
    // Each entry's options button unfolds its children and is named apart from the button that
    // opens the page. The outer level has to be unfolded before the inner one can be reached.
    await drawer.getByRole('button', { name: `About us: ${en.options}` }).click();
    await drawer.getByRole('button', { name: `${transparency.title}: ${en.options}` }).click();
    // The text matches in part, so another tile containing this title could be found too; the
    // first is taken.
    await drawer.locator('.drawer-list-tile__main', { hasText: finances.title }).first().click();
    await expect(title(page)).toHaveText(finances.title);
    await expect(body(page).locator('p').first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('an unknown slug shows the server’s error, and a slug that climbs out asks for nothing', async ({
    page,
  }) => {
    await openLink(page, pagePath('no-such-page'));
    await expect(page.locator('.dynamic-page .status-view')).toBeVisible();
    await expect(page.getByRole('button', { name: en.retry })).toBeVisible();
    // Recording starts after the unknown slug was visited, so that visit's own page request is not
    // counted.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/V4/')) asked.push(new URL(r.url()).pathname);
    });
    await openLink(page, pagePath('../Theme/GlobalConfiguration'));
    await expect(page.getByText(en.no_data_found)).toBeVisible();
    // Read only after the message is shown, when the app has settled on an outcome. Other API
    // calls may be in the list; just page requests and paths that still contain '..' count against
    // it.
    expect(asked.filter((path) => path.includes('Client/Page') || path.includes('..'))).toEqual([]);
  });

  test('a link to another server page opens it in the app', async ({ page, server }) => {
    // The link carries the full address of the server's API, yet following it must lead to the
    // app's own page route.
    const link = `${server.url}/api/V4/Client/Page/imprint`;
    await server.fault({
      path: 'Client/Page/our-story',
      status: 200,
      body: JSON.stringify({
        code: 200,
        isSuccess: true,
        message: '',
        data: { name: 'our-story', content: `<p>See the <a href="${link}">imprint</a>.</p>` },
      }),
    });
    await openLink(page, pagePath('our-story'));
    await page.getByRole('link', { name: 'imprint' }).click();
    await expect(page).toHaveURL(/\/page\/\w+\?slug=imprint/);
    // The replaced answer concerns our-story alone, so the imprint and its title are still the
    // server's own.
    const imprint = (await serverPages(server.url)).find((item) => item.slugName === 'imprint')!;
    await expect(title(page)).toHaveText(imprint.title);
    await page.goBack();
    await expect(page).toHaveURL(/slug=our-story/);
  });

  test('a relative link opens a page the menu does not list, under that page’s own title', async ({
    page,
    server,
  }) => {
    // Wraps the page data in the envelope of a successful server answer.
    const answer = (data: object) =>
      JSON.stringify({ code: 200, isSuccess: true, message: '', data });
    await server.fault({
      path: 'Client/Page/our-story',
      status: 200,
      body: answer({
        name: 'our-story',
        title: 'Our story',
        content: '<p>Read our <a href="/page/x?slug=annual-report">annual report</a>.</p>',
      }),
    });
    // Set before the first page opens, so the answer is ready when the link is followed. Its title
    // is the one expected in the toolbar, as the menu has none for this slug.
    await server.fault({
      path: 'Client/Page/annual-report',
      status: 200,
      body: answer({ name: 'annual-report', title: 'Annual report', content: '<p>Figures</p>' }),
    });
    await openLink(page, pagePath('our-story'));
    await page.getByRole('link', { name: 'annual report' }).click();
    await expect(page).toHaveURL(/\/page\/\w+\?slug=annual-report/);
    await expect(body(page).getByText('Figures')).toBeVisible();
    await expect(title(page)).toHaveText('Annual report');
    // The address alone opens it the same way.
    await page.reload();
    await expect(title(page)).toHaveText('Annual report');
  });

  // What the shared load-failure tests need to know of this screen: the API path to disturb and
  // how to open it.
  const screen = {
    api: 'Client/Page/imprint',
    open: (page: Page) => openLink(page, pagePath('imprint')),
  };
  // The malformed body breaks off before its braces close, so it cannot be parsed as JSON.
  const faults = loadFaults({
    message: 'The page is being edited',
    malformed: '{"code": 200, "data": {"content": 5',
  });
  testLoadFaults({ ...screen, content: (page: Page) => body(page).locator('p').first() }, faults);

  test('a held answer shows the progress circle', async ({ page, server }) => {
    // The answer must be held before the page opens, or the content could arrive before the
    // spinner is looked for.
    await server.fault({ path: 'Client/Page/imprint', ...heldAnswer });
    await openLink(page, pagePath('imprint'));
    await expect(page.locator('.dynamic-page ion-spinner')).toBeVisible();
  });

  for (const language of ['en', 'ar'] as const) {
    test(`in ${language} a page reads in its direction, with no serious accessibility finding`, async ({
      page,
      server,
    }) => {
      // The menu is asked for in the language the app is about to use, so the expected title is
      // the translated one.
      const pages = await serverPages(server.url, language);
      const story = pages.find((item) => item.slugName === 'our-story')!;
      await setLanguage(page, language);
      await openLink(page, pagePath('our-story'));
      await expect(title(page)).toHaveText(story.title);
      // Waiting for a loaded picture means the screenshot and the accessibility check see the
      // finished page rather than a placeholder.
      await expect(
        page.locator('.dynamic-page .media-carousel .cached-image--loaded').first(),
      ).toBeVisible();
      await page.screenshot({ path: `test-results/dynamic-page-${language}.png` });
      await expectNoSeriousAxeFindings(page, '.dynamic-page');
    });
  }
});
