/*
 * Drives the app in a browser and checks the main shell: which bottom entries are drawn, what
 * choosing one does to page and title, and where back and a reload lead. Each test first has the
 * server answer with an altered configuration, then opens the app. That order matters, because the
 * app fetches the configuration while it starts. The locator helpers then read the outcome from
 * the page, and their assertions retry until the shell has settled.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, setPreferences, test, texts, type ServerHandle } from './fixtures.ts';

const configurationPath = 'Client/Theme/GlobalConfiguration';

/**
 * Names just the fields used here. The parsed object keeps the others at run time, so they go back
 * out when it is serialised.
 */
interface Envelope {
  data: { buttomNavigation?: unknown; navbarItems: { name: string; title: string }[] };
}

/** The server's own configuration answer, in `language`. */
async function serverConfiguration(url: string, language: string): Promise<Envelope> {
  // Sent by the test process, not by the page, so a listener on the page's requests does not count
  // it.
  const response = await fetch(`${url}/api/V4/${configurationPath}`, {
    headers: { MerchantId: 'Zentory', 'Accept-Language': language, accept: 'application/json' },
  });
  return (await response.json()) as Envelope;
}

type Components = { key: string; isVisible: boolean }[];

/** Serves the server's configuration with its bottom navigation replaced. */
async function serveBottomNavigation(
  server: ServerHandle,
  navigationStyle: number,
  components: Components,
  language = 'en',
): Promise<Envelope> {
  const envelope = await serverConfiguration(server.url, language);
  // Changed in place after the fetch, so the returned envelope is exactly what the app will be
  // served, titles included.
  envelope.data.buttomNavigation = { navigationStyle, components };
  await server.fault({ path: configurationPath, status: 200, body: JSON.stringify(envelope) });
  return envelope;
}

/** A later start: the start-up screen fetches the configuration and opens the shell. */
async function openShell(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
  // Stored before the app loads, since start-up depends on it: with isFirstTime false the start
  // goes to the shell instead of the slides.
  await setPreferences(page, { isFirstTime: false, languageCode: language });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
}

function title(page: Page): Locator {
  return page.locator('.home-navigation-page ion-title');
}

function body(page: Page): Locator {
  return page.locator('.home-navigation-body');
}

function tabs(page: Page): Locator {
  return page.locator('.home-navigation-footer').getByRole('tab');
}

/**
 * The hidden entry comes first on purpose: if it still took a slot, News would not be the second
 * tab.
 */
const newsAndServices: Components = [
  { key: 'projects', isVisible: false },
  { key: 'news', isVisible: true },
  { key: 'services', isVisible: true },
];

test.describe('main shell', () => {
  for (const style of [1, 2, 3]) {
    test(`style ${style}: the visible entries in order; an entry switches page and title; back returns home`, async ({
      page,
      server,
    }, testInfo) => {
      const en = texts('en');
      await serveBottomNavigation(server, style, newsAndServices);
      await openShell(page);

      await expect(page.locator(`.bottom-navigation-style${style}`)).toBeVisible();
      // Home, which the list does not contain, plus the two visible entries: 1 + 2 = 3.
      await expect(tabs(page)).toHaveCount(3);
      await expect(tabs(page).nth(0)).toHaveAccessibleName(en.home);
      await expect(tabs(page).nth(1)).toHaveAccessibleName('News');
      await expect(tabs(page).nth(2)).toHaveAccessibleName('Services');
      await expect(title(page)).toHaveText(en.home);
      await expect(body(page)).toHaveAttribute('data-page', 'home');

      await tabs(page).nth(2).click();
      await expect(title(page)).toHaveText('Services');
      await expect(page.locator('.services-grid .service-entry').first()).toBeVisible();
      await expect(tabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
      await page.screenshot({
        path: testInfo.outputPath(`shell-style${style}.png`),
        animations: 'disabled',
      });

      // A second switch, so that going back could land on Services if each switch were kept in the
      // history.
      await tabs(page).nth(1).click();
      await expect(title(page)).toHaveText('News');

      // One step back from any page but home is home, never the page before.
      await page.goBack();
      await expect(title(page)).toHaveText(en.home);
      await expect(body(page)).toHaveAttribute('data-page', 'home');
      await expect(tabs(page).nth(0)).toHaveAttribute('aria-selected', 'true');
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  test('the first entry returns home, and back from home leaves the app', async ({
    page,
    server,
  }) => {
    await serveBottomNavigation(server, 1, newsAndServices);
    // A page before the app, to leave to.
    await page.goto('/lang/en.json');
    await openShell(page);
    await tabs(page).nth(1).click();
    await expect(title(page)).toHaveText('News');
    // Returning this way must leave no extra step in the history, or the single step back below
    // would stay inside the app.
    await tabs(page).nth(0).click();
    await expect(title(page)).toHaveText(texts('en').home);

    await page.goBack();
    await expect(page).toHaveURL(/\/lang\/en\.json$/);
  });

  // The second case uses style 1, which does draw a bar when entries are visible, so there the
  // missing bar comes from the hidden entries alone.
  for (const [name, style, components] of [
    ['style 4', 4, newsAndServices],
    ['no visible item', 1, newsAndServices.map((c) => ({ ...c, isVisible: false }))],
  ] as const) {
    test(`${name}: no bar, and the shell stays on home`, async ({ page, server }) => {
      await serveBottomNavigation(server, style, components);
      await openShell(page);
      await expect(title(page)).toHaveText(texts('en').home);
      await expect(body(page)).toHaveAttribute('data-page', 'home');
      // Checked after the title and page have appeared, because a count of zero would also pass on
      // a page not yet drawn.
      await expect(page.locator('.home-navigation-footer')).toHaveCount(0);
      await expect(page.getByRole('tab')).toHaveCount(0);
    });
  }

  test('a reload of the shell goes through the start-up screen to the shell again', async ({
    page,
    server,
  }) => {
    let configurationRequests = 0;
    // Attached before the app opens, so the first start's request is counted too.
    page.on('request', (request) => {
      if (request.url().includes(configurationPath)) configurationRequests += 1;
    });
    await serveBottomNavigation(server, 3, newsAndServices);
    await openShell(page);
    await tabs(page).nth(1).click();
    await expect(title(page)).toHaveText('News');

    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    // News was selected before the reload, so this also shows that the selection is not carried
    // over.
    await expect(title(page)).toHaveText(texts('en').home);
    await expect(page.locator('.bottom-navigation-style3')).toBeVisible();
    // One request for the first start and one for the reload. This assertion does not retry, so it
    // comes after the shell is visible again.
    expect(configurationRequests).toBe(2);
  });

  test('in Arabic the shell is mirrored and titled from the configuration', async ({
    page,
    server,
  }, testInfo) => {
    const ar = texts('ar');
    const envelope = await serveBottomNavigation(server, 2, newsAndServices, 'ar');
    // Taken from the served answer rather than written out, so the expected title follows the
    // server's Arabic text.
    const configuredServices = envelope.data.navbarItems.find((i) => i.name === 'services')!.title;
    await openShell(page, 'ar');

    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(tabs(page).nth(0)).toHaveAccessibleName(ar.home);
    await expect(tabs(page).nth(2)).toHaveAccessibleName(configuredServices);
    // The first entry sits at the right-hand end.
    const home = (await tabs(page).nth(0).boundingBox())!;
    // Measured before the click and used again below as the place where the circle must come to
    // rest.
    const services = (await tabs(page).nth(2).boundingBox())!;
    expect(home.x).toBeGreaterThan(services.x);

    await tabs(page).nth(2).click();
    await expect(title(page)).toHaveText(configuredServices);
    // The rising circle slides over the selected entry.
    const hump = page.locator('.bottom-navigation-style2__hump');
    // Polled because the circle takes time to arrive. The value is the distance between the two
    // centres: a circle at x 20, 60 wide, and an entry at x 10, 80 wide, both centre on 50, giving
    // 0.
    await expect
      .poll(async () => {
        const box = (await hump.boundingBox())!;
        return Math.round(box.x + box.width / 2 - (services.x + services.width / 2));
      })
      .toBe(0);
    await page.screenshot({ path: testInfo.outputPath('shell-ar.png'), animations: 'disabled' });

    await page.goBack();
    await expect(title(page)).toHaveText(ar.home);
  });
});
