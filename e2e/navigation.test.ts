/*
 * Drives the app through page changes that can go wrong: a double tap, a screen whose code file
 * answers 404, and a browser back while a form is being sent. Each test sets up its faults or
 * holds before the step that triggers the request, since a route registered later would miss it.
 * The shared locators read Ionic's page stack, and are looked up afresh at each use. The tests
 * with a replaced release count page loads through the function that `newRelease` returns, to tell
 * one reload from none or from a loop.
 */
import type { Page } from '@playwright/test';
import { openShell } from './catalogue_support.ts';
import { expect, openLink, test, texts } from './fixtures.ts';

const en = texts('en');

/**
 * Ionic keeps covered pages in the document and marks them hidden. During a transition two pages
 * can be unhidden, and the last one is then the newer.
 */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
/**
 * Counts hidden pages too, so a page opened twice shows up even when one copy covers the other.
 */
const outletPages = (page: Page) => page.locator('ion-router-outlet > .ion-page');

test.describe('moving between screens', () => {
  test('a double tap on a service card opens one page, and one back returns to the shell', async ({
    page,
  }) => {
    await openShell(page);
    await page.locator('.home-navigation-footer').getByRole('tab', { name: 'Services' }).click();
    // Taken after the tab click, so a history entry added by the tab would not be counted against
    // the double tap.
    const before = await page.evaluate(() => history.length);
    await shownPage(page).locator('.service-entry').first().dblclick();
    await expect(page.locator('.sub-services-page')).toBeVisible();
    // The shell and one opened page make 2; a double tap that opened two would make 3.
    await expect(outletPages(page)).toHaveCount(2);
    expect(await page.evaluate(() => history.length)).toBe(before + 1);

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('.home-navigation-page')).toBeVisible();
    // A count of 1 means the page left behind was taken out of the document, not just hidden.
    await expect(outletPages(page)).toHaveCount(1);
  });
});

/** The release's entry script, as the app's page names it. */
const entryScript = /(<script type="module" crossorigin src="[^"]+)"/;

/**
 * From now on the server has a new release: the app's page names another entry script, and the
 * old release's files matching `gone` answer 404 until the app has reloaded (`forGood` keeps them
 * missing). The documents stay this release's, whose code is here to run.
 */
async function newRelease(page: Page, gone: RegExp, forGood = false): Promise<() => number> {
  let loads = 0;
  page.on('load', () => (loads += 1));
  // `loads` is read at each request, not when the route is set: matching files get 404 while it is
  // 0, and go on to the server once the reload's load event has raised it to 1.
  await page.route(gone, (route) =>
    loads === 0 || forGood ? route.fulfill({ status: 404, body: 'gone' }) : route.fallback(),
  );
  await page.route(/[?&]release-check=/, async (route) => {
    const response = await route.fetch();
    // The captured part stops before the closing quote, so `src="/a.js"` becomes
    // `src="/a.js?release=2"`. Only requests carrying `release-check` see this; a plain reload
    // gets the server's own page.
    const html = (await response.text()).replace(entryScript, '$1?release=2"');
    await route.fulfill({ response, body: html });
  });
  // A function and not a number, because the count changes after this returns; it also suits
  // `expect.poll`.
  return () => loads;
}

test.describe('a screen whose code cannot be loaded', () => {
  test('that fails after it came in shows a page with back, not an invisible one', async ({
    page,
  }) => {
    await page.route(/\/assets\/events_calender_view-[^/]*\.js$/, (route) =>
      route.fulfill({ status: 404, body: 'gone' }),
    );
    await openLink(page, '/event-types/journey');
    await page.locator('.event-type-tile').first().click();
    await expect(page.locator('.event-card').first()).toBeVisible();
    await page.locator('.animated-play-button__button').click();

    const failed = shownPage(page);
    await expect(failed.getByText(en.something_went_wrong)).toBeVisible();
    await expect(failed.getByRole('button', { name: en.retry })).toBeVisible();
    // Drawn, not left at Ionic's opacity 0 for a page yet to come in.
    await expect(failed).toHaveCSS('opacity', '1');
    await failed.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('.event-type-tile').first()).toBeVisible();
  });

  test('of a release replaced by a new one: the app reloads once onto it, at the same address', async ({
    page,
  }) => {
    await openShell(page);
    const loads = await newRelease(page, /\/assets\/sub_services_page-[^/]*\.js$/);
    await page.locator('.home-navigation-footer').getByRole('tab', { name: 'Services' }).click();
    await shownPage(page).locator('.service-entry').first().click();
    // Read once, without waiting, so the address must already have changed when the click returns,
    // before the screen's code is there.
    const address = page.url();
    expect(address).toMatch(/\/sub-services\//);

    await expect(page.locator('.sub-services-page .service-entry').first()).toBeVisible();
    expect(loads()).toBe(1);
    expect(page.url()).toBe(address);
  });

  test('missing in the new release too: one reload, then its page, whose retry loads it', async ({
    page,
  }) => {
    await openShell(page);
    const gone = /\/assets\/sub_services_page-[^/]*\.js$/;
    const loads = await newRelease(page, gone, true);
    await page.locator('.home-navigation-footer').getByRole('tab', { name: 'Services' }).click();
    await shownPage(page).locator('.service-entry').first().click();
    const address = page.url();

    // Waits for the reload before looking for the failed page, which must be the one shown after
    // it.
    await expect.poll(loads).toBe(1);
    const failed = shownPage(page);
    await expect(failed.getByText(en.something_went_wrong)).toBeVisible();
    await expect(failed.getByRole('button', { name: 'Back' })).toBeVisible();
    // No second reload: the server still has the release that is running.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    expect(loads()).toBe(1);

    // The release's file comes back; offline, the retry stays and says so.
    await page.unrouteAll();
    // The routes are gone by now, so being offline is the one thing left that stops the retry.
    await page.context().setOffline(true);
    await failed.getByRole('button', { name: en.retry }).click();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', en.no_internet_connection);
    expect(loads()).toBe(1);

    await page.context().setOffline(false);
    await failed.getByRole('button', { name: en.retry }).click();
    await expect(page.locator('.sub-services-page .service-entry').first()).toBeVisible();
    // One reload from the missing file and one from this retry make 2; the offline retry added
    // none.
    expect(loads()).toBe(2);
    expect(page.url()).toBe(address);
  });
});

test.describe('a send on its way', () => {
  test('holds the browser back too: the page stays, and the outcome is told on it', async ({
    page,
  }) => {
    // Every move of the history, seen before the app can stop it from going on.
    await page.addInitScript(() => {
      // Runs in each new document ahead of its scripts, so the list starts empty at each full
      // load. `pushState` fires no popstate and leaves no entry here.
      const moves: string[] = [];
      (window as unknown as { __moves: string[] }).__moves = moves;
      window.addEventListener('popstate', () => moves.push(location.pathname), true);
    });
    const moves = () => page.evaluate(() => (window as unknown as { __moves: string[] }).__moves);
    let answer: () => void = () => undefined;
    // The executor runs at once, so `answer` is the real resolver before the route can wait on it.
    // Until it is called, the request stays on its way.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route(/\/api\/V4\/Client\/FeedBack\/NoAuth$/, async (route) => {
      await answered;
      await route.continue();
    });
    await openLink(page, '/contact-us/journey');
    await page.getByRole('tab', { name: en.say_hi }).click();
    const form = page.locator('#contact-panel-feedback');
    await form.getByLabel(en.name, { exact: true }).fill('Lina Haddad');
    await form.getByLabel(en.email, { exact: true }).fill('lina@example.org');
    await form.locator('ion-textarea textarea').fill('Is the café open on Friday?');
    const address = page.url();

    // Set up before the click, or a request sent at once would be missed.
    const sent = page.waitForRequest(/\/Client\/FeedBack\/NoAuth$/);
    await page.getByRole('button', { name: en.send, exact: true }).click();
    await sent;
    // `page.goBack()` would wait for a navigation that the app is expected to undo, so the page
    // calls back itself.
    await page.evaluate(() => history.back());
    // Back, and at once forward again onto the page.
    await expect.poll(moves).toHaveLength(2);
    // Compared only after both moves, since between them the address is that of the earlier entry.
    expect(page.url()).toBe(address);
    await expect(form.locator('ion-textarea textarea')).toHaveValue('Is the café open on Friday?');

    answer();
    await expect(page.locator('ion-toast').last()).toHaveJSProperty(
      'message',
      en.feed_back_sent_successfully,
    );
    await expect(form.locator('ion-textarea textarea')).toHaveValue('');
    // Once it is told, back goes back.
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/\/home$/);
  });
});
