import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, setPreferences, test } from './fixtures.ts';

const en = JSON.parse(
  readFileSync(new URL('../public/lang/en.json', import.meta.url), 'utf8'),
) as Record<string, string>;
const configurationPath = 'Client/Theme/GlobalConfiguration';

// The other journeys run without the worker; these are about it.
test.use({ serviceWorkers: 'allow' });

/** A later start (no slides) that reaches the shell, with the service worker in control after it. */
async function visitOnce(page: Page): Promise<void> {
  await setPreferences(page, { isFirstTime: false });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  // Active means the whole app shell is in its cache; it then claims the open page.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? null))
    .toBe('activated');
}

/** Forgets the answers the app kept, as on a device where none were kept yet. */
function forgetKeptAnswers(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('kept-answers');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('answers')) return resolve();
          const clear = db.transaction('answers', 'readwrite').objectStore('answers').clear();
          clear.onsuccess = () => resolve();
          clear.onerror = () => reject(clear.error);
        };
      }),
  );
}

/** Every address the page's caches hold. */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((request) => request.url));
    }
    return urls;
  });
}

/** The texts of the notices on screen. */
function notices(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-toast')].map(
      (toast) => (toast as HTMLElement & { message?: string }).message ?? '',
    ),
  );
}

/** Where the notice on screen is drawn, and the size of the viewport it must be inside. */
function noticeBox(page: Page): Promise<{ top: number; bottom: number; height: number } | null> {
  return page.evaluate(() => {
    const wrapper = document
      .querySelector('ion-toast')
      ?.shadowRoot?.querySelector('.toast-wrapper');
    if (!wrapper) return null;
    const { top, bottom } = wrapper.getBoundingClientRect();
    return { top, bottom, height: window.innerHeight };
  });
}

/** Shows the picture at `url` in a new <img>; tells whether it could be drawn. */
function showPicture(page: Page, url: string): Promise<boolean> {
  return page.evaluate(
    (src) =>
      new Promise<boolean>((settled) => {
        const img = document.createElement('img');
        img.onload = () => settled(img.naturalWidth > 0);
        img.onerror = () => settled(false);
        img.src = src;
        document.body.append(img);
      }),
    url,
  );
}

test.describe('offline web app', () => {
  test('opened offline without a kept configuration, the app tells it once, and reaches the shell when back online', async ({
    page,
    context,
  }) => {
    await visitOnce(page);
    // (offline_reading.test.ts opens with a kept one.)
    await forgetKeptAnswers(page);

    await context.setOffline(true);
    await page.clock.install();
    await page.reload();
    await expect(page.locator('.intro-page')).toBeVisible();
    // The browser may or may not know it is offline: the notice is the lost connection's or the
    // failed request's.
    await expect.poll(() => notices(page)).toHaveLength(1);
    expect([en.no_internet_connection, en.something_went_wrong]).toContain(
      (await notices(page))[0],
    );
    // It stands just above the spinner, inside the screen, and the logo of the last start is drawn
    // from the cache.
    const box = await noticeBox(page);
    expect(box).not.toBeNull();
    expect(box!.top).toBeGreaterThanOrEqual(0);
    expect(box!.bottom).toBeLessThanOrEqual(box!.height);
    const spinnerTop = (await page.locator('.intro-page__spinner').boundingBox())!.y;
    expect(box!.bottom).toBeLessThanOrEqual(spinnerTop);
    await expect(page.locator('.intro-page__logo:not(.intro-page__logo--loading)')).toBeVisible();
    // The notice has its two seconds; the retries every 3 s raise no other.
    await page.clock.runFor(2500);
    await expect.poll(() => notices(page)).toEqual([]);
    await page.clock.runFor(7000);
    expect(await notices(page)).toEqual([]);
    await expect(page).not.toHaveURL(/\/home$/);

    await context.setOffline(false);
    await page.clock.runFor(3500);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a picture shown once is drawn from the cache offline; one never shown is not', async ({
    page,
    context,
  }) => {
    await visitOnce(page);
    // The web preference store keeps each value as JSON text.
    const logo = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('CapacitorStorage.logo'))) ?? '""',
    ) as string;
    expect(logo).toMatch(/^http.*\/media\//);
    // The start-up screen draws the logo; drawn while the worker is in control, it is kept.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => cachedUrls(page)).toContain(logo);

    await context.setOffline(true);
    const served = page.waitForResponse((response) => response.url() === logo);
    await page.reload();
    await expect(page.locator('.intro-page__logo:not(.intro-page__logo--loading)')).toBeVisible();
    expect((await served).fromServiceWorker()).toBe(true);
    expect(await showPicture(page, `${logo}?never-shown`)).toBe(false);
  });

  test("API answers always come from the server, and the server's paths are never the app", async ({
    page,
    server,
  }) => {
    await visitOnce(page);
    const message = 'Configuration under maintenance.';
    await server.fault({
      path: configurationPath,
      status: 500,
      body: JSON.stringify({ code: 500, data: null, message }),
    });
    const answer = page.waitForResponse((response) => response.url().includes(configurationPath));
    // A kept configuration would stand in for the failing one.
    await forgetKeptAnswers(page);
    await page.reload();
    await expect(page.getByText(message)).toBeVisible();
    expect((await answer).fromServiceWorker()).toBe(false);
    expect((await cachedUrls(page)).filter((url) => /\/(api|dev)\//.test(url))).toEqual([]);

    // Opened in the tab, the server's own paths are the server's answer, not the app.
    for (const path of ['/api/V4/Client/Faq', '/dev/outbox?email=a%40b.example', '/media/demo/']) {
      const response = (await page.goto(path))!;
      expect(response.fromServiceWorker(), path).toBe(false);
      expect(response.headers()['content-type'], path).not.toMatch(/html/);
    }
  });

  test('the web manifest names the app and its icons are the sizes it declares', async ({
    page,
  }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await page.request.get(href!)).json()) as {
      name: string;
      short_name: string;
      theme_color: string;
      background_color: string;
      display: string;
      start_url: string;
      icons: { src: string; sizes: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'Zentory',
      short_name: 'Zentory',
      // The demo theme's colours by default, as the page's own before the app runs.
      theme_color: '#0F766E',
      background_color: '#F3F7F5',
      display: 'standalone',
      start_url: '/',
    });
    const html = await (await page.request.get('/')).text();
    expect(html).toContain(`<meta name="theme-color" content="${manifest.theme_color}" />`);
    const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const icons = [...manifest.icons, { src: appleIcon!, sizes: '180x180' }];
    const drawn = await page.evaluate(
      (list) =>
        Promise.all(
          list.map(
            (icon) =>
              new Promise<string>((settled) => {
                const img = new Image();
                img.onload = () =>
                  settled(
                    icon.sizes === 'any' ? 'any' : `${img.naturalWidth}x${img.naturalHeight}`,
                  );
                img.onerror = () => settled(`${icon.src} failed`);
                img.src = new URL(icon.src, location.href).href;
              }),
          ),
        ),
      icons,
    );
    expect(drawn).toEqual(icons.map((icon) => icon.sizes));
  });
});
