import type { Page } from '@playwright/test';
import { recordNotices, scrollToEnd, shownContent } from './catalogue_support.ts';
import {
  expect,
  keptCount,
  openLink,
  setPreferences,
  test,
  texts,
  type ServerHandle,
} from './fixtures.ts';

// Offline the app comes from the service worker; the other journeys run without it.
test.use({ serviceWorkers: 'allow' });

const configurationPath = 'Client/Theme/GlobalConfiguration';
const faqsPage = '/faqs/journey';
const typesPage = '/event-types/journey';
const contactPage = '/contact-us/journey';
const galleryPage = '/gallery/journey';

async function serverAnswer(url: string, path: string, language = 'en') {
  const response = await fetch(`${url}/api/V4/${path}`, {
    headers: { MerchantId: 'Zentory', 'Accept-Language': language, accept: 'application/json' },
  });
  return (await response.json()) as { code: number; data: Record<string, unknown> };
}

/** The server's configuration with its own primary colour, so the kept one can be told apart. */
async function themeIn(server: ServerHandle, color: string) {
  const envelope = await serverAnswer(server.url, configurationPath);
  envelope.data.theme = { ...(envelope.data.theme as object), primaryColor: color };
  await server.fault({ path: configurationPath, status: 200, body: JSON.stringify(envelope) });
}

const primary = (page: Page) =>
  page.evaluate(() =>
    getComputedStyle(document.documentElement)
      .getPropertyValue('--ion-color-primary-rgb')
      .replace(/\s/g, ''),
  );

/** A later start that reaches the shell, with the service worker in control of the page. */
async function visitOnce(page: Page, language: 'en' | 'ar'): Promise<void> {
  await setPreferences(page, { isFirstTime: false, languageCode: language });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? null))
    .toBe('activated');
}

const bar = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) .kept-content-bar:visible');

test.describe('reading offline', () => {
  test('what was shown is shown again offline with its bar, and fresh once back online', async ({
    page,
    context,
    server,
  }) => {
    const en = texts('en');
    const barText = new RegExp(`^${en.offline_shown_as_of.split('{time}')[0]}`);
    await themeIn(server, '#7B1FA2');
    await visitOnce(page, 'en');
    await expect(page.locator('.home-section').first()).toBeVisible();

    // News, two pages, and one news item.
    const footer = page.locator('.home-navigation-footer');
    await footer.getByRole('tab', { name: en.news }).click();
    const cards = shownContent(page).locator('.catalogue-card');
    await expect(cards.first()).toBeVisible();
    const firstPageCount = await cards.count();
    const secondPage = page.waitForResponse((r) => r.url().endsWith('News/List?PageNumber=2'));
    await scrollToEnd(page);
    await secondPage;
    const firstTitle = (await cards.first().locator('.catalogue-card__title').textContent()) ?? '';
    await cards.first().click();
    await expect(page).toHaveURL(/\/news-details\//);
    await page.goBack();

    for (const [path, content] of [
      [faqsPage, '.faq-question'],
      [typesPage, '.event-type-tile'],
      [contactPage, '.contact-panel'],
    ] as const) {
      await openLink(page, path);
      await expect(page.locator(content).first()).toBeVisible();
    }
    // The configuration, home, news page 1, FAQ, event types, contact; page 2 is not kept.
    await expect.poll(() => keptCount(page)).toBe(6);

    // The server's theme changes meanwhile: the kept one is the one shown offline.
    await server.clearFaults();
    const notices = await recordNotices(page);
    await context.setOffline(true);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    expect(await primary(page)).toBe('123,31,162');
    await expect(bar(page)).toHaveText(barText);
    await expect(page.locator('.home-section').first()).toBeVisible();
    await expect.poll(notices).toEqual([en.offline_showing_saved]);

    await footer.getByRole('tab', { name: en.news }).click();
    await expect(cards).toHaveCount(firstPageCount);
    await expect(bar(page)).toHaveText(barText);
    // The next page is not kept: paging on says it needs a connection.
    // (The browser may or may not know it is offline: the notice is the lost connection's or the
    // failed request's.)
    await scrollToEnd(page);
    await expect
      .poll(async () => (await notices()).slice(1))
      .toEqual([
        expect.stringMatching(
          new RegExp(`^(${en.no_internet_connection}|${en.something_went_wrong})$`),
        ),
      ]);
    await cards.first().click();
    await expect(page.getByRole('heading', { name: firstTitle }).first()).toBeVisible();

    for (const [path, content] of [
      [faqsPage, '.faq-question'],
      [typesPage, '.event-type-tile'],
      [contactPage, '.contact-panel'],
    ] as const) {
      await openLink(page, path);
      await expect(page.locator(content).first()).toBeVisible();
      await expect(bar(page)).toHaveText(barText);
    }

    // A screen never visited has nothing to show.
    // (The no-internet view, or the error view of the failed request.)
    await openLink(page, galleryPage);
    await expect(
      page
        .locator('.no-internet-connection-widget')
        .or(page.locator('.status-view', { hasText: en.something_went_wrong })),
    ).toBeVisible();
    await expect(page.locator('.gallery-page .kept-content-bar')).toHaveCount(0);

    // Back online, the screen in view asks again by itself, and the theme follows, no reload.
    await openLink(page, faqsPage);
    await expect(bar(page)).toBeVisible();
    const faqs = await serverAnswer(server.url, 'Client/Faq');
    const fresh = { id: 999, question: 'Is this answer fresh?', answer: 'Yes.' };
    faqs.data.items = [fresh, ...(faqs.data.items as object[])];
    await server.fault({ path: 'Client/Faq', status: 200, body: JSON.stringify(faqs) });
    await page.evaluate(
      () => ((window as unknown as { sameDocument: boolean }).sameDocument = true),
    );
    await context.setOffline(false);
    await expect(page.locator('.faq-question').first()).toHaveText(fresh.question);
    await expect(bar(page)).toHaveCount(0);
    await expect.poll(() => primary(page)).not.toBe('123,31,162');
    expect(
      await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument),
    ).toBe(true);
  });

  test('in Arabic the bar speaks Arabic and reads right to left', async ({ page, context }) => {
    const ar = texts('ar');
    await visitOnce(page, 'ar');
    await expect(page.locator('.home-section').first()).toBeVisible();
    await openLink(page, faqsPage);
    await expect(page.locator('.faq-question').first()).toBeVisible();
    await expect.poll(() => keptCount(page)).toBe(3);

    await context.setOffline(true);
    for (const [path, content] of [
      ['/', '.home-section'],
      [faqsPage, '.faq-question'],
    ] as const) {
      await page.goto(path);
      await expect(page.locator(content).first()).toBeVisible();
      await expect(bar(page)).toContainText(ar.offline_shown_as_of.split('{time}')[0].trim());
      expect(await bar(page).evaluate((element) => getComputedStyle(element).direction)).toBe(
        'rtl',
      );
    }
  });
});
