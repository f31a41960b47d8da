/*
 * Checks the news list from the first request to the details page: paging, refresh, faults,
 * offline, Arabic and accessibility. Most tests first read the expected pages straight from the
 * server with `newsPages`, then open the app and compare its cards with them. That order matters
 * where a fault is set, because a fault in place earlier would also answer the test's own reading.
 * Recorded requests then show which pages the app asked for, in what order and how often. Locators
 * and scroll steps are shared through `card`, `openNewsTab` and `loadPage`.
 */
import type { Page, Route } from '@playwright/test';
import { atRest, expectNoSeriousAxeFindings } from './axe.ts';
import {
  openShell,
  pullToRefresh,
  recordNotices,
  recordRequests,
  scrollBack,
  scrollToEnd,
  serverPage,
  settle,
  texts,
} from './catalogue_support.ts';
import { loadFaults, meetLoadFault, retryAfterFault } from './faults.ts';
import { expect, test, type ServerHandle } from './fixtures.ts';

/**
 * The tests find cards and headings by `title`, and look for `subTitle` on the details page.
 */
interface NewsJson {
  id: number;
  title: string;
  subTitle: string;
}

const listPath = 'Client/News/List';
const en = texts('en');

/** The server's news, page by page, up to its first empty page. */
async function newsPages(server: ServerHandle, language = 'en'): Promise<NewsJson[][]> {
  const pages: NewsJson[][] = [];
  // Page n ends up at index n - 1. With three filled pages the loop asks four times and returns
  // three arrays; there is no other limit, so it counts on the server answering with an empty page
  // at some point.
  for (let n = 1; ; n++) {
    const { items } = await serverPage<NewsJson>(
      server.url,
      `${listPath}?PageNumber=${n}`,
      language,
    );
    if (items.length === 0) return pages;
    pages.push(items);
  }
}

async function openNewsTab(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
  await openShell(page, language);
  await page
    .locator('.home-navigation-footer')
    .getByRole('tab', { name: texts(language).news })
    .click();
}

/**
 * Matches the title as a part of the card's text, ignoring case. If one title were contained in
 * another card's text, both would match and the visibility checks would fail as ambiguous.
 */
const card = (page: Page, news: NewsJson) =>
  page.locator('.catalogue-card', { hasText: news.title });

/** Scrolls to the end of the list and waits for the answer for page `n`. */
async function loadPage(page: Page, n: number): Promise<void> {
  // Listens before scrolling, as the answer could otherwise come first. The match is on the end of
  // the address, so page 1 is not taken for page 11, and an answer of any status counts, including
  // a fault.
  const answered = page.waitForResponse((response) =>
    response.url().endsWith(`${listPath}?PageNumber=${n}`),
  );
  await scrollToEnd(page);
  await answered;
}

test.describe('news', () => {
  test('scrolling to the end loads each page until the server has no more, then says so once', async ({
    page,
    server,
  }) => {
    const pages = await newsPages(server);
    // Guards the test data: with fewer pages the loop below would prove little about repeated
    // paging.
    expect(pages.length).toBeGreaterThanOrEqual(3);
    // Started before the app opens, so that the request for page 1 is recorded too.
    const requests = recordRequests(page, listPath);
    const notices = await recordNotices(page);
    await openNewsTab(page);
    await expect(card(page, pages[0][0])).toBeVisible();
    for (let n = 2; n <= pages.length; n++) {
      await loadPage(page, n);
      await expect(card(page, pages[n - 1][0])).toBeAttached();
    }
    // One past the last filled page: with three pages this is page 4, whose empty answer is what
    // tells the list that it has ended.
    await loadPage(page, pages.length + 1);
    await expect.poll(notices).toEqual([en.no_more_data]);

    // The end is known: arriving at it again asks for nothing.
    await scrollBack(page);
    await scrollToEnd(page);
    await settle(page);
    // With three pages this expects numbers 1 to 4, each once and in order; a repeated request at
    // the end would make the list longer.
    expect(requests).toEqual(
      Array.from({ length: pages.length + 1 }, (_, i) => `?PageNumber=${i + 1}`),
    );
    expect(await notices()).toEqual([en.no_more_data]);
  });

  test('a page that fails shows a notice and is asked for again at the next end', async ({
    page,
    server,
  }) => {
    const pages = await newsPages(server);
    const message = 'The news desk is busy, please try again.';
    // The HTTP status is 200 and only the envelope says 500, so the app has to read the body to
    // notice the failure. The fault is used up after one answer, and the second request gets the
    // real page 2.
    await server.fault({
      path: `${listPath}?PageNumber=2`,
      status: 200,
      body: JSON.stringify({ code: 500, data: null, message, isSuccess: false }),
      times: 1,
    });
    const requests = recordRequests(page, listPath);
    const notices = await recordNotices(page);
    await openNewsTab(page);
    await expect(card(page, pages[0][0])).toBeVisible();
    await loadPage(page, 2);
    await expect.poll(notices).toEqual([message]);
    // The last card of page 1 is still there: a failed page must not cost what was already loaded.
    await expect(card(page, pages[0].at(-1)!)).toBeVisible();

    // Moves away from the end, so that the next scroll arrives there anew and triggers the
    // request.
    await scrollBack(page);
    await loadPage(page, 2);
    await expect(card(page, pages[1][0])).toBeAttached();
    // Page 2 twice and no page 3: the failure did not move the page counter on.
    expect(requests).toEqual(['?PageNumber=1', '?PageNumber=2', '?PageNumber=2']);
  });

  test('a first page too short to fill the screen asks for the next at once', async ({
    page,
    server,
  }) => {
    const pages = await newsPages(server);
    // One item cannot fill the screen, so there is nothing to scroll and the list has to go on by
    // itself.
    const short = { code: 200, data: { items: pages[0].slice(0, 1) }, message: '' };
    await server.fault({
      path: `${listPath}?PageNumber=1`,
      status: 200,
      body: JSON.stringify(short),
      times: 1,
    });
    const requests = recordRequests(page, listPath);
    // Waits here directly and not through `loadPage`, because a scroll would hide whether the list
    // asked on its own.
    const answered = page.waitForResponse((r) => r.url().endsWith(`${listPath}?PageNumber=2`));
    await openNewsTab(page);
    await answered;
    await expect(card(page, pages[1][0])).toBeAttached();
    expect(requests).toEqual(['?PageNumber=1', '?PageNumber=2']);
  });

  test('a short list whose next page fails ends with a retry row, which asks for that page again', async ({
    page,
    server,
  }) => {
    const pages = await newsPages(server);
    const short = { code: 200, data: { items: pages[0].slice(0, 1) }, message: '' };
    const message = 'The news desk is busy, please try again.';
    await server.fault({
      path: `${listPath}?PageNumber=1`,
      status: 200,
      body: JSON.stringify(short),
      times: 1,
    });
    // Works together with the fault above: the short page 1 brings on the request for page 2
    // without a scroll, and this one makes it fail. Both last for one answer, so the retry reaches
    // the real page 2.
    await server.fault({
      path: `${listPath}?PageNumber=2`,
      status: 200,
      body: JSON.stringify({ code: 500, data: null, message, isSuccess: false }),
      times: 1,
    });
    const requests = recordRequests(page, listPath);
    await openNewsTab(page);
    const row = page.locator('.paged-catalogue__retry');
    await expect(row).toBeVisible();
    await expect(row).toContainText(message);
    expect(requests).toEqual(['?PageNumber=1', '?PageNumber=2']);

    // Offline, the retry meets no connection, and the row says so.
    await page.context().setOffline(true);
    await row.getByRole('button', { name: en.retry }).click();
    await expect(row).toContainText(en.no_internet_connection);
    await page.context().setOffline(false);
    await row.getByRole('button', { name: en.retry }).click();
    await expect(card(page, pages[1][0])).toBeAttached();
    await expect(row).toHaveCount(0);
    // Retry was pressed twice but just one more request is listed: the press made offline added
    // none.
    expect(requests).toEqual(['?PageNumber=1', '?PageNumber=2', '?PageNumber=2']);
  });

  test('pull to refresh after several pages shows the placeholders, then page 1 only', async ({
    page,
    server,
  }) => {
    const pages = await newsPages(server);
    await openNewsTab(page);
    await expect(card(page, pages[0][0])).toBeVisible();
    await loadPage(page, 2);
    await loadPage(page, 3);
    await expect(card(page, pages[2][0])).toBeAttached();
    // A long way up, as three pages are loaded and a pull to refresh starts from the top of the
    // list.
    await scrollBack(page, 100_000);

    // Hold the refresh, to see what the page shows while it waits.
    let release!: () => void;
    // The executor runs at once, so `release` is set before the route below can wait on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/PageNumber=1$/, async (route: Route) => {
      await held;
      await route.continue();
    });
    // A new record started after the paging above, so it holds only what the refresh and later
    // steps ask for.
    const requests = recordRequests(page, listPath);
    await pullToRefresh(page);
    await expect(page.locator('.paged-catalogue__waiting')).toBeVisible();
    release();
    await expect(card(page, pages[0][0])).toBeVisible();
    expect(requests).toEqual(['?PageNumber=1']);
    // The refresh replaces the list: page 3's first card would remain if page 1 were merely
    // reloaded in place.
    await expect(card(page, pages[2][0])).not.toBeAttached();
    // Paging starts over.
    await loadPage(page, 2);
    await expect(card(page, pages[1][0])).toBeAttached();
    // Page 2 comes next, not page 4, so the refresh has also set the page counter back.
    expect(requests).toEqual(['?PageNumber=1', '?PageNumber=2']);
  });

  test('a refresh that fails keeps the first page under the offline bar', async ({
    page,
    server,
  }) => {
    const pages = await newsPages(server);
    await openNewsTab(page);
    await expect(card(page, pages[0][0])).toBeVisible();
    // Set after the first load, so there is content to keep. The path has no page number and no
    // `times`, so the fault is not limited to one answer.
    await server.fault({ path: listPath, status: 500, body: '{"code":500,"message":"down"}' });
    await pullToRefresh(page);
    // The time shown is not known here, so only the text in front of `{time}` is compared: "As of
    // {time}" would leave "As of ".
    await expect(page.locator('.kept-content-bar')).toContainText(
      en.offline_shown_as_of.split('{time}')[0],
    );
    await expect(card(page, pages[0][0])).toBeVisible();
  });

  test('a details page shows the item, and a reload shows the same item', async ({
    page,
    server,
  }) => {
    const pages = await newsPages(server);
    // The second item, so a details page that simply showed the first one would fail.
    const news = pages[0][1];
    await openNewsTab(page);
    await card(page, news).click();
    await expect(page).toHaveURL(/\/news-details\//);
    const heading = page.getByRole('heading', { level: 1, name: news.title });
    await expect(heading).toBeVisible();
    await expect(page.locator('.catalogue-details').getByText(news.subTitle)).toBeVisible();
    await expectNoSeriousAxeFindings(page);
    // A reload drops what the app held in memory, so the item cannot come from the list that was
    // open before. `heading` is looked up anew in the reloaded page.
    await page.reload();
    await expect(heading).toBeVisible();
  });

  // The shell is up first; the tab opens the list.
  const tab = {
    api: listPath,
    open: (page: Page) =>
      page.locator('.home-navigation-footer').getByRole('tab', { name: en.news }).click(),
  };
  // The malformed body breaks off inside its first item, so it cannot be parsed as JSON.
  const faults = loadFaults({
    message: 'News are resting.',
    malformed: '{"code":200,"data":{"items":[{"id":"x"',
    envelopeStatus: 200,
  });
  // Declares one test for each fault while the file loads. The fault's name is part of the title,
  // and Playwright refuses two tests with the same title.
  for (const fault of faults) {
    test(`with ${fault.name} the tab shows its status view, and retry recovers`, async ({
      page,
      server,
    }) => {
      const pages = await newsPages(server);
      await openShell(page);
      await meetLoadFault(page, server, tab, fault);
      await retryAfterFault(page, server, tab);
      await expect(card(page, pages[0][0])).toBeVisible();
    });
  }

  test('with an empty first page the tab shows the no-data view, and a pull recovers', async ({
    page,
    server,
  }) => {
    const pages = await newsPages(server);
    await openShell(page);
    // Set before the tab is opened, so that the first answer for the tab is the empty one. It has
    // no `times`, and is lifted by `clearFaults` before the pull.
    await server.fault({ path: listPath, status: 200, body: '{"code":200,"data":{"items":[]}}' });
    await tab.open(page);
    await expect(page.getByText(en.no_data_found)).toBeVisible();
    await server.clearFaults();
    await pullToRefresh(page);
    await expect(card(page, pages[0][0])).toBeVisible();
  });

  test('the standalone news page from the home "see all" keeps what was loaded when opened again', async ({
    page,
    server,
  }) => {
    const pages = await newsPages(server);
    // A bar without news: "see all" opens the standalone page, on the shell's own list.
    const configuration = 'Client/Theme/GlobalConfiguration';
    // Starts from the server's real configuration and changes just the navigation, so the rest of
    // the app finds the settings it expects.
    const response = await fetch(`${server.url}/api/V4/${configuration}`, {
      headers: { MerchantId: 'Zentory', 'Accept-Language': 'en', accept: 'application/json' },
    });
    const envelope = (await response.json()) as { data: Record<string, unknown> };
    envelope.data.buttomNavigation = {
      navigationStyle: 1,
      components: [
        { key: 'projects', isVisible: true },
        { key: 'news', isVisible: false },
      ],
    };
    // Must be in place before the shell opens, which is when the changed navigation is needed.
    await server.fault({ path: configuration, status: 200, body: JSON.stringify(envelope) });
    const requests = recordRequests(page, listPath);
    await openShell(page);
    const seeAll = page.locator('.home-section--news').getByRole('button', { name: en.see_all });
    await seeAll.scrollIntoViewIfNeeded();
    await seeAll.click();
    await expect(page).toHaveURL(/\/news\//);
    await expect(page.locator('ion-title', { hasText: en.news })).toBeVisible();
    await expect(card(page, pages[0][0])).toBeVisible();
    await loadPage(page, 2);
    await expect(card(page, pages[1][0])).toBeAttached();

    // Ionic can keep several pages in the document, each with its own back button; the last
    // belongs to the page on top.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page).toHaveURL(/\/home$/);
    await seeAll.click();
    await expect(page).toHaveURL(/\/news\//);
    // Both pages at once, without asking again.
    await expect(card(page, pages[0][0])).toBeVisible();
    await scrollToEnd(page);
    await expect(card(page, pages[1].at(-1)!)).toBeAttached();
    // Only the first two requests are compared, because the scroll to the end just above may
    // already have asked for page 3.
    expect(requests.slice(0, 2)).toEqual(['?PageNumber=1', '?PageNumber=2']);
  });

  test('offline the tab shows the no-internet view, whose retry recovers once online', async ({
    page,
    context,
    server,
  }) => {
    const pages = await newsPages(server);
    // The text "down" comes from this body and shows that the error view is up. The fault is then
    // cleared before going offline, so the next failure can only be the connection.
    await server.fault({ path: listPath, status: 500, body: '{"code":500,"message":"down"}' });
    await openNewsTab(page);
    await expect(page.getByText('down')).toBeVisible();
    await server.clearFaults();
    await context.setOffline(true);
    await page.getByRole('button', { name: en.retry }).click();
    await expect(page.getByText(en.no_internet_connection)).toBeVisible();
    await context.setOffline(false);
    await page.getByRole('button', { name: en.retry }).click();
    await expect(card(page, pages[0][0])).toBeVisible();
  });

  test('in Arabic the list and the details page read right to left', async ({ page, server }) => {
    // Read in Arabic, since cards are found by title and must be compared in the language the app
    // shows.
    const pages = await newsPages(server, 'ar');
    await openNewsTab(page, 'ar');
    const first = card(page, pages[0][0]);
    await expect(first).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The date stands at the left end of the title row.
    const title = (await first.locator('.catalogue-card__title').boundingBox())!;
    // `boundingBox` gives null for an element that is not drawn; the visibility check on the card
    // comes first for that reason. `x` is the left edge, so a smaller value lies further left.
    const date = (await first.locator('.catalogue-card__date').boundingBox())!;
    expect(date.x).toBeLessThan(title.x);
    await atRest(page);
    await page.screenshot({ path: 'test-results/news-ar.png' });
    await expectNoSeriousAxeFindings(page);
    await first.click();
    await expect(page.getByRole('heading', { level: 1, name: pages[0][0].title })).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: 'test-results/news-details-ar.png' });
    await expectNoSeriousAxeFindings(page);
  });

  test('the list passes the accessibility check in English', async ({ page, server }) => {
    const pages = await newsPages(server);
    await openNewsTab(page);
    await expect(card(page, pages[0][0])).toBeVisible();
    // The screenshot and the accessibility check both take the page as it is at that moment, so
    // movement has to be over first.
    await atRest(page);
    await page.screenshot({ path: 'test-results/news-en.png' });
    await expectNoSeriousAxeFindings(page);
  });
});
