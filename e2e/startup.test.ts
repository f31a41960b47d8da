import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe.ts';
import { expect, setLanguage, setPreferences, test, texts, type ServerHandle } from './fixtures.ts';

const en = texts('en');
const ar = texts('ar');
const configurationPath = 'Client/Theme/GlobalConfiguration';

/** The titles of the slides in view; while a slide moves, two are. */
function slideTitle(page: Page) {
  return page.locator('.sliding-intro-page .intro-slide__title');
}

/**
 * Records, in the page, when the app asked for its configuration by the page's own clock, so that
 * with that clock faked the test moves time on instead of waiting for it.
 */
async function timeConfigurationRequests(page: Page): Promise<() => Promise<number[]>> {
  await page.addInitScript((path) => {
    const times: number[] = [];
    (window as unknown as { configurationTimes: number[] }).configurationTimes = times;
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (url.includes(path)) times.push(Date.now());
      return original(input, init);
    };
  }, configurationPath);
  return () =>
    page.evaluate(() => (window as unknown as { configurationTimes: number[] }).configurationTimes);
}

async function serverConfiguration(
  server: ServerHandle,
): Promise<{ data: Record<string, unknown> }> {
  const response = await fetch(`${server.url}/api/V4/${configurationPath}`, {
    headers: { MerchantId: 'Zentory', 'Accept-Language': 'en', accept: 'application/json' },
  });
  return (await response.json()) as { data: Record<string, unknown> };
}

async function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

test.describe('start-up', () => {
  test('first start: the slides move on by themselves, start opens the shell, a reload skips them', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(slideTitle(page)).toHaveText([en.intro_page_1_title]);
    await page.clock.runFor(6000);
    await expect(slideTitle(page)).toHaveText([en.intro_page_2_title]);
    await page.clock.runFor(5000);
    await expect(slideTitle(page)).toHaveText([en.intro_page_3_title]);
    await page.clock.runFor(5000);
    await expect(slideTitle(page)).toHaveText([en.intro_page_4_title]);
    await page.screenshot({ path: 'test-results/startup-slide-4.png' });

    await page.getByRole('button', { name: en.start }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(await storedPreference(page, 'isFirstTime')).toBe('false');

    await page.reload();
    // The splash downloaded during the slides now covers the start-up screen.
    await expect(page.locator('.intro-page .intro-page__splash-image')).toBeVisible();
    await expect(page.locator('.sliding-intro-page')).toHaveCount(0);
    await page.clock.runFor(2000);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a failing configuration: one notice, a retry every 3 s, the start button once it is back', async ({
    page,
    server,
  }) => {
    const message = 'The configuration is being updated.';
    await server.fault({
      path: configurationPath,
      status: 500,
      body: JSON.stringify({ code: 500, data: null, message }),
    });
    const requests = await timeConfigurationRequests(page);
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByText(message)).toBeVisible();
    // Above the slides' previous and next buttons, not over them.
    const notice = (await page.locator('ion-toast .toast-wrapper').boundingBox())!;
    const bar = (await page.locator('.intro-bottom-bar').boundingBox())!;
    expect(notice.y + notice.height).toBeLessThanOrEqual(bar.y);
    await page.screenshot({ path: 'test-results/startup-notice.png' });

    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Next' }).click();
    await expect(slideTitle(page)).toHaveText([en.intro_page_4_title]);
    await expect(page.getByRole('button', { name: en.start })).toHaveCount(0);

    // The first request leaves at start-up, before any screen; when it fails, the screen asks
    // again at once (so that the failure it tells is in its own language), then every 3 s: the
    // faked clock is moved on rather than waited for, and its gaps are never shorter. (The exact
    // cadence is held by the page's unit test.)
    await expect.poll(async () => (await requests()).length).toBeGreaterThanOrEqual(2);
    for (const count of [3, 4]) {
      await page.clock.runFor(3000);
      await expect.poll(async () => (await requests()).length).toBeGreaterThanOrEqual(count);
    }
    const times = await requests();
    for (let i = 2; i < 4; i++) expect(times[i] - times[i - 1]).toBeGreaterThanOrEqual(3000);
    // The one notice has had its two seconds; the retries raised no other.
    await expect(page.getByText(message)).toHaveCount(0);

    await server.clearFaults();
    await expect(page.getByRole('button', { name: en.start })).toBeVisible();
    await page.getByRole('button', { name: en.start }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a cached splash stays 2 s; an empty splash address clears it for the next start', async ({
    page,
    server,
  }) => {
    await setPreferences(page, { isFirstTime: false });
    // The first later start has nothing cached: it downloads the splash and goes straight on.
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => storedPreference(page, 'splashScreenImage')).toMatch(/splash/);

    const reloaded = Date.now();
    await page.reload();
    const splash = page.locator('.intro-page .intro-page__splash-image');
    await expect(splash).toBeVisible();
    expect(await splash.getAttribute('src')).toMatch(/^blob:/);
    await expect(page).toHaveURL(/\/home$/);
    expect(Date.now() - reloaded).toBeGreaterThanOrEqual(2000);

    const envelope = await serverConfiguration(server);
    envelope.data.splashScreenImage = '';
    await server.fault({ path: configurationPath, status: 200, body: JSON.stringify(envelope) });
    await page.reload();
    await expect(page.locator('.intro-page__splash-image')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect(await storedPreference(page, 'splashScreenImage')).toBeNull();

    // Nothing cached any more: a black start-up screen and on to the shell. That it goes on
    // without the splash's two seconds is held by the page's unit test: a wall-clock bound here
    // would fail on a busy machine.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('.intro-page__splash-image')).toHaveCount(0);
  });

  test('in Arabic the slides read right to left and their arrows point that way', async ({
    page,
  }) => {
    await setLanguage(page, 'ar');
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(slideTitle(page)).toHaveText([ar.intro_page_1_title]);

    const next = page.getByRole('button', { name: 'التالي' });
    const previous = page.getByRole('button', { name: 'السابق' });
    const nextBox = (await next.boundingBox())!;
    const previousBox = (await previous.boundingBox())!;
    expect(nextBox.x).toBeLessThan(previousBox.x);
    await expect(next.locator('.double-arrow--turned')).toHaveCount(1);
    await expect(previous.locator('.double-arrow--turned')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/startup-slides-ar.png' });

    await next.click();
    await expect(slideTitle(page)).toHaveText([ar.intro_page_2_title]);
  });

  test('the language sheet redraws the slides in the chosen language, where they are', async ({
    page,
  }) => {
    const requests = await timeConfigurationRequests(page);
    await page.goto('/');
    await expect(slideTitle(page)).toHaveText([en.intro_page_1_title]);
    await page.locator('.intro-round-button--next').click();
    await expect(slideTitle(page)).toHaveText([en.intro_page_2_title]);
    await page.getByRole('button', { name: /English/ }).click();
    await page.getByRole('button', { name: 'العربية' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(slideTitle(page)).toHaveText([ar.intro_page_2_title]);
    expect(await storedPreference(page, 'languageCode')).toBe('"ar"');
    expect(await requests()).toHaveLength(1);
  });

  for (const [code, title] of [
    ['en', en.intro_page_1_title],
    ['ar', ar.intro_page_1_title],
  ] as const) {
    test(`the first slide has no serious accessibility finding in ${code}`, async ({ page }) => {
      // Held still, so the slides do not move on while they are checked.
      await page.clock.install();
      await setLanguage(page, code);
      await page.goto('/');
      await expect(slideTitle(page)).toHaveText([title]);
      // Contrast is judged on the drawn colours: let the entrances fade in to the end first.
      await page.evaluate(() =>
        Promise.all(
          document
            .getAnimations()
            .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
            .map((animation) => animation.finished),
        ),
      );
      await expectNoSeriousAxeFindings(page);
    });
  }

  test('a language file that cannot load shows a status view that retries, never a blank page', async ({
    page,
  }) => {
    await setPreferences(page, { isFirstTime: false });
    await page.route('**/lang/en.json', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('could not load its texts');
    await page.unrouteAll();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
