/*
 * Checks the home page in the browser against the home document that the reference server gives.
 * Tests fetch that document themselves, then either compare the page with it or change it and have
 * the server answer with the changed one. Such a fault has to be set before the page asks for its
 * content. Sections are built only as they come near the view, so many tests scroll first and
 * measure afterwards. The second group lets the load fail or wait, and follows the page until its
 * content is back.
 */
import type { Locator, Page } from '@playwright/test';
import { atRest, expectNoSeriousAxeFindings } from './axe.ts';
import { loadFaults, type LoadFault } from './faults.ts';
import { expect, setPreferences, test, texts } from './fixtures.ts';

/**
 * Serves three uses: the test's own fetch, the path of a fault and the counting of the page's
 * requests.
 */
const homePath = 'Client/Theme/HomePage';

/**
 * The expectations here go by the position in the list and by `isVisible`; `order` is not read. An
 * entry without `isVisible` counts as hidden.
 */
interface LayoutEntry {
  key: string;
  isVisible?: boolean;
  order?: number;
}

/**
 * The data stays open-ended, so a test can change one list and send the rest back exactly as it
 * came.
 */
interface HomeEnvelope {
  code: number;
  message: string;
  data: Record<string, unknown> & { homePageLayout: LayoutEntry[] };
}

/** The server's own home document, in `language`. */
async function serverHome(url: string, language = 'en'): Promise<HomeEnvelope> {
  // Asked by the test process and not by the page, so it does not show among the page's requests.
  // Called before a fault is set on this path, it gives the real document.
  const response = await fetch(`${url}/api/V4/${homePath}`, {
    headers: { MerchantId: 'Zentory', 'Accept-Language': language, accept: 'application/json' },
  });
  return (await response.json()) as HomeEnvelope;
}

/** The sections the page should draw for a layout: intro and features first, then the rest. */
function expectedSections(layout: LayoutEntry[]): string[] {
  // Walks the two fixed keys, not the layout, so the intro stands before the features wherever the
  // layout has them. A visible `NEWS` followed by a visible `Feature` gives `features`, `news`.
  const top = ['IntroSection', 'Feature']
    .filter((key) => layout.some((entry) => entry.key === key && entry.isVisible))
    .map((key) => (key === 'IntroSection' ? 'intro' : 'features'));
  // Keeps the order of the layout and any visible key, even one the page does not know. It
  // therefore fits the demo document, while the test with an unknown key writes its expected list
  // by hand.
  const rest = layout
    .filter((entry) => entry.isVisible && !['IntroSection', 'Feature'].includes(entry.key))
    .map((entry) => entry.key.toLowerCase());
  return [...top, ...rest];
}

/** A later start: the start-up screen fetches the configuration and opens the shell. */
async function openHome(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
  // The preferences are registered before the page is opened, because they must be stored before
  // the app reads them. `isFirstTime: false` skips the first-run slides.
  await setPreferences(page, { isFirstTime: false, languageCode: language });
  await page.goto('/');
  // Waits for the address only, not for any content, so this also works when the load is held back
  // or fails.
  await expect(page).toHaveURL(/\/home$/);
}

function sections(page: Page): Locator {
  return page.locator('.home-section');
}

/**
 * Reads the page once, without waiting, so callers first wait for the expected number of sections.
 * An element without a section name gives an empty text, which the comparison would show.
 */
async function drawnSections(page: Page): Promise<string[]> {
  return sections(page).evaluateAll((elements) =>
    elements.map((element) => (element as HTMLElement).dataset.section ?? ''),
  );
}

/** Scrolls the home page (Ionic's content scrolls inside its shadow root). */
async function scrollTo(page: Page, target: Locator | number): Promise<void> {
  // A number is a position from the top, reached in one jump because the duration is 0. A locator
  // is scrolled to only if it is not in view yet.
  if (typeof target === 'number') {
    await page
      .locator('.home-navigation-page ion-content')
      .evaluate((content, y) => (content as HTMLIonContentElement).scrollToPoint(0, y, 0), target);
  } else {
    await target.scrollIntoViewIfNeeded();
  }
}

/** Pulls the page down from its top, as a finger would. */
async function pullDown(page: Page): Promise<void> {
  // Sends touches through the browser's debugging protocol, which exists only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  // An ending touch has to come with an empty list of points, since no finger is left on the
  // screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
    });
  // The pull refreshes only from the top of the page; further down the same movement would just
  // scroll.
  await scrollTo(page, 0);
  await touch('touchStart', 200);
  // Moves 15 pixels at a time, from 210 to 600, so the page sees a drag of 400 pixels in all
  // instead of one leap. The fixed x keeps it straight down.
  for (let y = 210; y <= 600; y += 15) await touch('touchMove', y);
  await touch('touchEnd', 600);
}

test.describe('home page', () => {
  test('the demo home shows every section in the server order, each built as it comes near', async ({
    page,
    server,
  }) => {
    const home = await serverHome(server.url);
    await openHome(page);
    const expected = expectedSections(home.data.homePageLayout);
    // Guards the test itself: with a short or empty layout, the comparisons below would prove
    // little.
    expect(expected.length).toBeGreaterThan(10);
    // Sections not built yet are counted too, as each one has its reserved space from the start.
    await expect(sections(page)).toHaveCount(expected.length);
    expect(await drawnSections(page)).toEqual(expected);

    // The last section is only a reserved space until it comes near the view.
    const last = sections(page).last();
    // No header yet means that the section is still empty; its content appears only after the
    // scroll below.
    await expect(last.locator('.home-section-header')).toHaveCount(0);
    await scrollTo(page, last);
    await expect(last.getByText(texts('en').our_clients)).toBeVisible();
    await page.screenshot({ path: 'test-results/home-en-end.png' });
  });

  test('a reordered layout reorders the page; unknown keys, hidden entries and empty lists give nothing', async ({
    page,
    server,
  }) => {
    const home = await serverHome(server.url);
    // Each entry tries one rule. `NEWS` is known in capitals too, `weather` is unknown, `slider`
    // is hidden, `services` gets an empty list below, and `Feature` stands last but is drawn
    // first. Three sections remain.
    const layout: LayoutEntry[] = [
      { key: 'NEWS', isVisible: true },
      { key: 'weather', isVisible: true },
      { key: 'gallery', isVisible: true },
      { key: 'slider', isVisible: false },
      { key: 'services', isVisible: true },
      { key: 'Feature', isVisible: true },
    ];
    home.data.homePageLayout = layout;
    home.data.services = [];
    // The changed document is served on each load until the faults are cleared, which the `server`
    // fixture does after the test.
    await server.fault({ path: homePath, status: 200, body: JSON.stringify(home) });
    await openHome(page);
    await expect(sections(page)).toHaveCount(3);
    expect(await drawnSections(page)).toEqual(['features', 'news', 'gallery']);
  });

  test('a pull to refresh passes through the loading state; another tab and back fetches nothing', async ({
    page,
    server,
  }) => {
    let fetches = 0;
    // Attached before the page opens, so the first load is counted as well.
    page.on('request', (request) => {
      if (request.url().includes(homePath)) fetches += 1;
    });
    await openHome(page);
    await expect(sections(page).first()).toBeVisible();
    expect(fetches).toBe(1);

    await page.locator('.home-navigation-footer').getByRole('tab').nth(2).click();
    // The other tab takes the home sections out of the page. Their return with the count still at
    // 1 shows that they are drawn again from the document already loaded.
    await expect(sections(page)).toHaveCount(0);
    await page.locator('.home-navigation-footer').getByRole('tab').nth(0).click();
    await expect(sections(page).first()).toBeVisible();
    expect(fetches).toBe(1);

    // No status and no body: the real answer comes, only 1.5 seconds late. That leaves time to see
    // the placeholder, which a quick answer might hide.
    await server.fault({ path: homePath, delayMs: 1500, times: 1 });
    await pullDown(page);
    await expect(page.locator('.home-placeholder')).toBeVisible();
    // The old sections make way for the placeholder, so the sections awaited next belong to the
    // new answer.
    await expect(sections(page)).toHaveCount(0);
    await expect(sections(page).first()).toBeVisible();
    expect(fetches).toBe(2);
  });

  test('the intro opens to its whole text, its box growing with it', async ({ page }) => {
    await openHome(page);
    const intro = page.locator('.home-intro');
    const text = intro.locator('.expandable-text__text');
    await intro.getByRole('button', { name: texts('en').read_more }).click();
    await expect(intro.getByRole('button', { name: texts('en').show_less })).toBeVisible();
    const box = (await intro.boundingBox())!;
    const shown = (await text.boundingBox())!;
    // 250 is the height of the closed box, which the last line of this test expects again.
    expect(box.height).toBeGreaterThan(250);
    // The text is fully shown when its content is no taller than its own box. One pixel is allowed
    // for rounding.
    expect(await text.evaluate((p) => p.scrollHeight <= p.clientHeight + 1)).toBe(true);
    // The lower edge of the text must lie inside the intro's box; otherwise the text would run
    // over what follows it.
    expect(shown.y + shown.height).toBeLessThanOrEqual(box.y + box.height);
    await intro.getByRole('button', { name: texts('en').show_less }).click();
    await expect.poll(async () => (await intro.boundingBox())!.height).toBe(250);
  });

  test('statistics scrolled out and back show their final values without counting again', async ({
    page,
    server,
  }) => {
    const home = await serverHome(server.url);
    // Written as the page shows it: a quantity of 12 becomes `+12`.
    const finals = (home.data.statistics as { quantity: number }[]).map((s) => `+${s.quantity}`);
    await openHome(page);
    const statistics = page.locator('.home-section--statistics');
    await scrollTo(page, statistics);
    const numbers = statistics.locator('.home-statistic__number');
    // Waits until the first count has ended, so the second visit below starts from final figures.
    await expect(numbers).toHaveText(finals);

    await scrollTo(page, sections(page).last());
    await scrollTo(page, statistics);
    // Read at once, before a count could have run: every figure is already final.
    expect(await numbers.allTextContents()).toEqual(finals);
  });

  test('statistics built ahead of the view count up only once they come into it', async ({
    page,
    server,
  }) => {
    const home = await serverHome(server.url);
    const finals = (home.data.statistics as { quantity: number }[]).map((s) => `+${s.quantity}`);
    // Every figure the page draws, and whether it stood in the view when drawn.
    await page.addInitScript(() => {
      const drawn: { text: string; inView: boolean }[] = [];
      // Puts the same array on the window, where the test can fetch it later; the observer keeps
      // adding to it.
      (window as unknown as { drawn: typeof drawn }).drawn = drawn;
      // Watches the whole document from before the app starts, as the figures do not exist yet.
      // Both replaced nodes and changed text are reported, so no way of writing a figure is
      // missed.
      new MutationObserver((records) => {
        for (const record of records) {
          const node = record.target;
          // A changed text reports the text node itself, which has no `closest`, so the search
          // starts from its parent element.
          const element = node instanceof Element ? node : node.parentElement;
          const number = element?.closest('.home-statistic__number');
          if (!number) continue;
          // Measured as the change is reported, because the position may be another one by the
          // time the test reads the list. A figure partly in view counts as in view.
          const box = number.getBoundingClientRect();
          drawn.push({
            text: number.textContent ?? '',
            inView: box.bottom > 0 && box.top < window.innerHeight,
          });
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await openHome(page);
    const statistics = page.locator('.home-section--statistics');
    const numbers = statistics.locator('.home-statistic__number');
    await expect(sections(page).first()).toBeVisible();
    // Just below the view, where the section is built ahead.
    await page.locator('.home-navigation-page ion-content').evaluate(async (content, name) => {
      // Ionic scrolls an element inside the shadow root, so it has to be asked for; the content
      // element itself does not move.
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      const section = content.querySelector(`.home-section--${name}`)!;
      // The position in the window plus the distance already scrolled gives the position in the
      // content, whatever the scroll is now.
      const top = section.getBoundingClientRect().top + scroller.scrollTop;
      // Leaves the section about 100 pixels below the lower edge. With a top of 3000 and a view
      // 700 high, the scroll goes to 2200, and the view ends at 2900.
      scroller.scrollTop = top - scroller.clientHeight - 100;
    }, 'statistics');
    await expect(numbers).toHaveCount(finals.length);
    await expect(numbers.first()).not.toBeInViewport();
    // The figures are built but still at zero: being near the view has not started the count.
    expect(await numbers.allTextContents()).toEqual(finals.map(() => '+0'));

    await scrollTo(page, statistics);
    await expect(numbers).toHaveText(finals);
    const drawn = await page.evaluate(
      () => (window as unknown as { drawn: { text: string; inView: boolean }[] }).drawn,
    );
    // `+0` is what the figures show while they wait out of view, so only the others tell when the
    // count ran.
    const counted = drawn.filter((figure) => figure.text !== '+0');
    expect(counted.filter((figure) => !figure.inView)).toEqual([]);
    // The count itself was seen, not only its end.
    expect(counted.some((figure) => !finals.includes(figure.text))).toBe(true);
  });

  test('the social button fans out, and each link reaches the launcher with its address', async ({
    page,
    server,
  }) => {
    const home = await serverHome(server.url);
    const links = home.data.socialContacts as Record<string, string>;
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      // Replaces the browser's own function before the app can call it. The address is kept for
      // the check, and no window opens that would take the focus from the page.
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openHome(page);
    const main = page.getByRole('button', { name: 'Social media' });
    await main.click();
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
    // The order of the taps matters, because the addresses are compared as one list.
    for (const name of ['Facebook', 'Instagram', 'WhatsApp', 'Twitter']) {
      await page.getByRole('button', { name, exact: true }).click();
    }
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    // The WhatsApp entry of the document is only the last part of the address, and the app adds
    // the `wa.me` start. The other three must arrive unchanged.
    expect(opened).toEqual([
      links.Facebook,
      links.Instagram,
      `https://wa.me/${links.WhatsApp}`,
      links.Twitter,
    ]);
  });

  test('the closed social button takes taps only on itself: what lies above it stays tappable', async ({
    page,
  }) => {
    await openHome(page);
    const main = page.getByRole('button', { name: 'Social media' });
    const button = (await main.boundingBox())!;
    // A service card of the end column, moved to stand above the closed button.
    const cards = page.locator('.home-services__card');
    await scrollTo(page, cards.first());
    // The first card is only a starting value; the loop replaces it with a card that stands in the
    // button's column.
    let card = cards.first();
    for (const candidate of await cards.all()) {
      const box = (await candidate.boundingBox())!;
      // Compares the card's width with the button's centre. A button at 320 that is 56 wide has
      // its centre at 348, so a card from 200 to 375 covers it. The height does not matter yet, as
      // the page is scrolled next.
      if (box.x < button.x + button.width / 2 && box.x + box.width > button.x + button.width / 2)
        card = candidate;
    }
    const before = (await card.boundingBox())!;
    // The point to tap lies 120 pixels above the top of the closed button, where the open one
    // would spread its links.
    const y = button.y - 120;
    await page
      .locator('.home-navigation-page ion-content')
      .evaluate(
        (content, by) => (content as HTMLIonContentElement).scrollByPoint(0, by, 0),
        before.y + before.height / 2 - y,
      );
    // Measured again after the scroll, which may stop early at an end of the page. The two checks
    // make sure that the card really lies across the point.
    const box = (await card.boundingBox())!;
    expect(box.y).toBeLessThan(y);
    expect(box.y + box.height).toBeGreaterThan(y);
    // Taps a bare point and not the card, so whatever lies on top there gets the tap. An invisible
    // layer of the button would take it, and the address would not change.
    await page.touchscreen.tap(button.x + button.width / 2, y);
    await expect(page).toHaveURL(/\/sub-services/);
  });

  test('the open social button takes taps on its links, and closed again lets them through', async ({
    page,
  }) => {
    await openHome(page);
    const main = page.getByRole('button', { name: 'Social media' });
    await main.click();
    const facebook = page.getByRole('button', { name: 'Facebook', exact: true });
    await expect(facebook).toBeVisible();
    const box = (await facebook.boundingBox())!;
    // The centre is remembered while the link is open, because the same point is tried again after
    // closing, when the link is no longer there to measure.
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Tells whether the topmost element at the point belongs to the button's container.
    const hit = () =>
      page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('.home-page__fab') !== null,
        at,
      );
    expect(await hit()).toBe(true);
    await page.getByRole('button', { name: 'Close' }).click();
    // Waits for the closed state before the second try; during the closing the links could still
    // be hit.
    await expect(page.locator('.social-fab--open')).toHaveCount(0);
    expect(await hit()).toBe(false);
  });

  for (const language of ['en', 'ar', 'de'] as const) {
    test(`in ${language} no "see all" ever lies under the social button`, async ({ page }) => {
      // Written out here because `openHome` takes only English and Arabic.
      await setPreferences(page, { isFirstTime: false, languageCode: language });
      await page.goto('/');
      const button = (await page.locator('.social-fab__main').boundingBox())!;
      const seeAll = page.locator('.home-section-header__see-all');
      await expect(seeAll.first()).toBeInViewport();
      // The links stand clear of the button's column, wherever the page is scrolled.
      for (const link of await seeAll.all()) {
        const box = (await link.boundingBox())!;
        // Only the horizontal spans are compared, and they may touch. A link from 300 to 320
        // passes beside a button that starts at 320.
        expect(box.x + box.width <= button.x || box.x >= button.x + button.width).toBe(true);
      }
      // On the first screen, the first one takes its tap.
      const first = (await seeAll.first().boundingBox())!;
      await page.touchscreen.tap(first.x + first.width / 2, first.y + first.height / 2);
      // The home sections are gone, so the tap has opened another page and was not caught by the
      // button.
      await expect(sections(page)).toHaveCount(0);
    });
  }

  test('in Arabic the page is mirrored: strips, carousels and dots run from the right', async ({
    page,
  }) => {
    await openHome(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('.home-slider .swiper')).toHaveAttribute('dir', 'rtl');

    const projects = page.locator('.home-section--projects');
    await scrollTo(page, projects);
    const cards = projects.locator('.home-project');
    const first = (await cards.nth(0).boundingBox())!;
    const second = (await cards.nth(1).boundingBox())!;
    // Mirrored, the second card stands to the left of the first.
    expect(second.x).toBeLessThan(first.x);
    const strip = cards.nth(0).locator('.home-project__strip');
    await expect(strip).toHaveCSS('width', '220px');
    const stripBox = (await strip.boundingBox())!;
    // The strip must end at the right edge of its card. Both edges are rounded, since positions
    // can be fractions of a pixel.
    expect(Math.round(stripBox.x + stripBox.width)).toBe(Math.round(first.x + first.width));
    // Any character that is not a space will do: the text comes from the server, and only an empty
    // strip would fail.
    await expect(strip).toContainText(/\S/);
    await page.screenshot({ path: 'test-results/home-ar-projects.png' });

    const news = page.locator('.home-section--news .home-list__page');
    await scrollTo(page, news.first());
    expect((await news.nth(1).boundingBox())!.x).toBeLessThan((await news.nth(0).boundingBox())!.x);
  });

  for (const language of ['en', 'ar'] as const) {
    test(`has no serious accessibility finding in ${language}`, async ({ page }) => {
      await openHome(page, language);
      // The loop below takes the sections present at that moment and does not wait for more, so
      // the page must be drawn first.
      await expect(sections(page).first()).toBeVisible();
      // Build every section, then check the whole page.
      for (const section of await sections(page).all()) await scrollTo(page, section);
      await scrollTo(page, 0);
      await atRest(page);
      await page.screenshot({ path: `test-results/home-${language}.png` });
      // The check is limited to the home page's own element.
      await expectNoSeriousAxeFindings(page, '.home-navigation-page');
    });
  }
});

test.describe('home page faults', () => {
  const en = texts('en');
  // The shared faults, `offline` among them, and one more. Its body is valid JSON with code 200,
  // but the quantity is the text '12' where a number belongs, so it fails only when the content is
  // read.
  const faults: LoadFault[] = [
    ...loadFaults({
      message: 'Home is being rebuilt',
      malformed: '{"code": 200, "data": {"news": [',
    }),
    {
      name: 'a document of the wrong shape',
      answer: {
        status: 200,
        body: JSON.stringify({ code: 200, data: { statistics: [{ quantity: '12' }] } }),
      },
      shows: en.something_went_wrong,
    },
  ];

  // The journeys are written out here because `offline` goes differently on this page: the content
  // stays under a bar, and no error view replaces it. The `shows` text of that fault is therefore
  // not used.
  for (const { name, answer, shows } of faults) {
    test(`${name} gives its view, and retry recovers`, async ({ page, context, server }) => {
      if (answer !== 'offline') await server.fault({ path: homePath, ...answer });
      await openHome(page);
      if (answer === 'offline') {
        // Loaded first, then the connection goes: a pull meets it, and the document loaded
        // before stays under the offline bar, whose retry asks again.
        await expect(sections(page).first()).toBeVisible();
        await context.setOffline(true);
        await pullDown(page);
        const bar = page.locator('.kept-content-bar');
        // Only the words before the time are compared, since the time differs from run to run.
        await expect(bar).toContainText(en.offline_shown_as_of.split('{time}')[0]);
        await expect(sections(page).first()).toBeVisible();
        // Retried still offline, it stays; back online, the page asks again by itself.
        await bar.getByRole('button', { name: en.retry }).click();
        await expect(bar).toBeVisible();
        await context.setOffline(false);
        // Nothing is tapped after the connection returns: the bar goes because the page has asked
        // again on its own.
        await expect(bar).toHaveCount(0);
        await expect(sections(page).first()).toBeVisible();
        // The steps below are for faults that the server answers with; the offline case has been
        // checked to its end here.
        return;
      }
      await expect(page.getByText(shows)).toBeVisible();
      // Ended before the tap, or the retry would meet the same fault again.
      await server.clearFaults();
      await context.setOffline(false);
      await page.getByRole('button', { name: en.retry }).click();
      await expect(sections(page).first()).toBeVisible();
    });
  }

  test('a held answer shows the loading placeholder until it comes', async ({ page, server }) => {
    // The real answer comes two seconds late, and only once, which leaves time to see the
    // placeholder before the sections replace it.
    await server.fault({ path: homePath, delayMs: 2000, times: 1 });
    await openHome(page);
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    await expect(sections(page).first()).toBeVisible();
    await expect(page.locator('.home-placeholder')).toHaveCount(0);
  });
});
