import { readFileSync } from 'node:fs';
import { expect, setLanguage, test } from './fixtures.ts';

const texts = (code: string): Record<string, string> =>
  JSON.parse(
    readFileSync(new URL(`../public/lang/${code}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;

async function serverFaqs(
  url: string,
  language: string,
): Promise<{ question: string; answer: string }[]> {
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
    expect(faqs.length).toBeGreaterThan(2);
    await page.goto(faqsPage);
    await expect(page.locator('ion-title', { hasText: texts('en').faqs })).toBeVisible();
    const questions = page.locator('.faq-question');
    await expect(questions).toHaveText(faqs.map((f) => f.question));
    await expect(page.getByText(faqs[1].answer)).toBeHidden();
    await questions.nth(1).click();
    await expect(page.getByText(faqs[1].answer)).toBeVisible();
  });

  test('shows the server error message and recovers on retry', async ({ page, server }) => {
    const message = 'The questions are being updated, please try again shortly.';
    await server.fault({
      path: 'Client/Faq',
      status: 200,
      body: JSON.stringify({ code: 500, data: null, message, isSuccess: false }),
    });
    await page.goto(faqsPage);
    await expect(page.getByText(message)).toBeVisible();
    await server.clearFaults();
    await page.getByRole('button', { name: texts('en').retry }).click();
    await expect(page.locator('.faq-question').first()).toBeVisible();
  });

  test('a malformed answer shows the localized failure, not a key', async ({ page, server }) => {
    await server.fault({
      path: 'Client/Faq',
      status: 200,
      body: '{"code": 200, "data": {"items": [{"id": "x"',
    });
    await page.goto(faqsPage);
    await expect(page.getByText(texts('en').something_went_wrong)).toBeVisible();
  });

  test('offline shows the no-internet view, whose retry recovers once online', async ({
    page,
    context,
    server,
  }) => {
    await server.fault({
      path: 'Client/Faq',
      status: 500,
      body: '{"code": 500, "message": "down"}',
      times: 1,
    });
    await page.goto(faqsPage);
    await expect(page.getByText('down')).toBeVisible();
    await context.setOffline(true);
    await page.getByRole('button', { name: texts('en').retry }).click();
    await expect(page.getByText(texts('en').no_internet_connection)).toBeVisible();
    await context.setOffline(false);
    await page.getByRole('button', { name: texts('en').retry }).click();
    await expect(page.locator('.faq-question').first()).toBeVisible();
  });

  test('a page whose code cannot be loaded shows the error view, whose retry loads it', async ({
    page,
  }) => {
    // The page's own code is fetched only when it opens: offline on the web that fetch fails.
    await page.route(/\/assets\/faqs_page-[^/]*\.js$/, (route) =>
      route.abort('internetdisconnected'),
    );
    await page.goto(faqsPage);
    await expect(page.getByText(texts('en').something_went_wrong)).toBeVisible();
    await page.unrouteAll();
    await page.getByRole('button', { name: texts('en').retry }).click();
    await expect(page.locator('.faq-question').first()).toBeVisible();
  });

  test('in Arabic the page is right to left and speaks Arabic', async ({ page, server }) => {
    const faqs = await serverFaqs(server.url, 'ar');
    await setLanguage(page, 'ar');
    await page.goto(faqsPage);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('ion-title', { hasText: texts('ar').faqs })).toBeVisible();
    await expect(page.locator('.faq-question').first()).toHaveText(faqs[0].question);
    await page.screenshot({ path: 'test-results/faq-ar.png' });
  });
});
