/*
 * Drives the FAQ page in a browser, from its list and folding to load faults, a failed fetch of
 * its code, a themed reload and Arabic. Expected questions and answers are read over HTTP from the
 * same server the page asks, so no copy of them is kept here. Faults, routes and the language are
 * set before `openLink`, since the page starts loading there. The `server` fixture clears the
 * faults around a test, so a changed configuration does not reach the next one.
 */
import type { Page } from '@playwright/test';
import { loadFaults, testLoadFaults } from './faults.ts';
import { expect, openLink, setLanguage, test, texts } from './fixtures.ts';

async function serverFaqs(
  url: string,
  language: string,
): Promise<{ question: string; answer: string }[]> {
  // Sent from the test process, not the page, so page routes and an offline browser do not touch
  // it. The language header picks the texts that come back.
  const response = await fetch(`${url}/api/V4/Client/Faq`, {
    headers: { MerchantId: 'Zentory', 'Accept-Language': language, accept: 'application/json' },
  });
  const envelope = (await response.json()) as {
    data: { items: { question: string; answer: string }[] };
  };
  return envelope.data.items;
}

// No menu leads to the FAQs yet, so the journeys open the page's own address, as a link would.
const faqsPage = '/faqs/journey';

test.describe('FAQ page', () => {
  test('lists the server questions in order and unfolds a card', async ({ page, server }) => {
    const faqs = await serverFaqs(server.url, 'en');
    // The card at index 1 is opened below, and a list this long gives the order check something to
    // tell apart.
    expect(faqs.length).toBeGreaterThan(2);
    await openLink(page, faqsPage);
    await expect(page.locator('ion-title', { hasText: texts('en').faqs })).toBeVisible();
    const questions = page.locator('.faq-question');
    // Given an array, `toHaveText` compares the number of elements and their order as well as the
    // texts.
    await expect(questions).toHaveText(faqs.map((f) => f.question));
    // Passes for an answer that is absent as well as for one that is present but not visible.
    await expect(page.getByText(faqs[1].answer)).toBeHidden();
    await questions.nth(1).click();
    await expect(page.getByText(faqs[1].answer)).toBeVisible();
  });

  const screen = { api: 'Client/Faq', open: (page: Page) => openLink(page, faqsPage) };
  // A refusal may come with HTTP 200: the envelope's own code tells, as here.
  const faults = loadFaults({
    message: 'The questions are being updated, please try again shortly.',
    malformed: '{"code": 200, "data": {"items": [{"id": "x"',
    envelopeStatus: 200,
  });
  testLoadFaults(
    { ...screen, content: (page: Page) => page.locator('.faq-question').first() },
    faults,
  );

  test('a page whose code cannot be loaded shows the error view, whose retry loads it', async ({
    page,
  }) => {
    // The page's own code is fetched only when it opens: offline on the web that fetch fails.
    await page.route(/\/assets\/faqs_page-[^/]*\.js$/, (route) =>
      route.abort('internetdisconnected'),
    );
    await openLink(page, faqsPage);
    await expect(page.getByText(texts('en').something_went_wrong)).toBeVisible();
    // Has to come before the retry, whose fetch would otherwise be aborted as well.
    await page.unrouteAll();
    await page.getByRole('button', { name: texts('en').retry }).click();
    await expect(page.locator('.faq-question').first()).toBeVisible();
  });

  test('a reload keeps the server theme and text scale, and back leads to the shell', async ({
    page,
    server,
  }) => {
    const response = await fetch(`${server.url}/api/V4/Client/Theme/GlobalConfiguration`, {
      headers: { MerchantId: 'Zentory', 'Accept-Language': 'en', accept: 'application/json' },
    });
    const envelope = (await response.json()) as { data: { theme: Record<string, unknown> } };
    // Two values change and the rest of the server's theme stays. In decimal 7B, 1F and A2 are
    // 123, 31 and 162, the triple expected below.
    envelope.data.theme = { ...envelope.data.theme, primaryColor: '#7B1FA2', fontScale: 1.25 };
    // Without `times` the changed answer stands until cleared, so the reload meets it too.
    await server.fault({
      path: 'Client/Theme/GlobalConfiguration',
      status: 200,
      body: JSON.stringify(envelope),
    });
    const themed = async () =>
      page.evaluate(() => {
        // Spaces are stripped so that `123, 31, 162` and `123,31,162` compare equal.
        const style = getComputedStyle(document.documentElement);
        return [
          style.getPropertyValue('--ion-color-primary-rgb').replace(/\s/g, ''),
          style.getPropertyValue('--app-font-scale').trim(),
        ];
      });

    await openLink(page, faqsPage);
    await expect(page.locator('.faq-question').first()).toBeVisible();
    expect(await themed()).toEqual(['123,31,162', '1.25']);
    await page.reload();
    await expect(page.locator('.faq-question').first()).toBeVisible();
    expect(await themed()).toEqual(['123,31,162', '1.25']);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('.home-navigation-page ion-title')).toHaveText(texts('en').home);
  });

  test('in Arabic the page is right to left and speaks Arabic', async ({ page, server }) => {
    const faqs = await serverFaqs(server.url, 'ar');
    await setLanguage(page, 'ar');
    await openLink(page, faqsPage);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('ion-title', { hasText: texts('ar').faqs })).toBeVisible();
    await expect(page.locator('.faq-question').first()).toHaveText(faqs[0].question);
    await page.screenshot({ path: 'test-results/faq-ar.png' });
  });
});
