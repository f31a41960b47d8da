/*
 * Checks the publications list, its details page and the sheet that downloads attached files, in a
 * browser against a running server. Expected titles and files are read from the server's first
 * page, then looked for on the screen. Where the server's data would not show a case, the answer
 * is replaced or held back: a publication without files, a failed load, a download slow enough to
 * watch. Requests are recorded from before the page opens, so their order can be compared.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { atRest, expectNoSeriousAxeFindings } from './axe.ts';
import { openShell, recordRequests, scrollToEnd, serverPage, texts } from './catalogue_support.ts';
import { loadFaults, meetLoadFault, retryAfterFault } from './faults.ts';
import { expect, setPreferences, test, type ServerHandle } from './fixtures.ts';

interface PublicationJson {
  id: number;
  title: string;
  subtitle: string;
  attachments: { url: string }[];
}

const listPath = 'Client/Publication/List';
const en = texts('en');

/**
 * Asks the server directly, outside the browser, so this read does not appear among the recorded
 * requests.
 */
function firstPage(server: ServerHandle, language = 'en'): Promise<{ items: PublicationJson[] }> {
  return serverPage<PublicationJson>(server.url, `${listPath}?pageNumber=1`, language);
}

/** Opens the publications page by its address, as a shared link would. */
async function openPublications(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
  await setPreferences(page, { isFirstTime: false, languageCode: language });
  await page.goto('/publications/journey');
}

/**
 * Finds the card by title, so a title has to be unlike the others on the page to give one match.
 */
const card = (page: Page, publication: PublicationJson) =>
  page.locator('.catalogue-card', { hasText: publication.title });

test.describe('publications', () => {
  test('the list pages with the lower-case page key', async ({ page, server }) => {
    const { items } = await firstPage(server);
    const requests = recordRequests(page, listPath);
    await openPublications(page);
    await expect(card(page, items[0])).toBeVisible();
    await expect(page.locator('ion-title', { hasText: en.publications })).toBeVisible();
    // Set up before the scroll, which is what sets off the request; set up afterwards it could
    // miss the answer.
    const answered = page.waitForResponse((r) => r.url().endsWith(`${listPath}?pageNumber=2`));
    await scrollToEnd(page);
    await answered;
    // Only the first two are compared, as the scroll may already have led to further pages being
    // asked for.
    expect(requests.slice(0, 2)).toEqual(['?pageNumber=1', '?pageNumber=2']);
  });

  test('each opening loads page 1 again with a list of its own', async ({ page, server }) => {
    const { items } = await firstPage(server);
    const requests = recordRequests(page, listPath);
    await openShell(page);
    // Opened twice from the home page within one document, with back in between.
    const section = page.locator('.home-section--publications');
    const seeAll = section.getByRole('button', { name: en.see_all });
    // Both visits happen without a page load, so whatever the first one left in memory is still
    // there at the second. A list shared between them would show up as a missing or different
    // request below.
    for (let visit = 0; visit < 2; visit++) {
      // The section is drawn once it nears the screen.
      await section.scrollIntoViewIfNeeded();
      await seeAll.scrollIntoViewIfNeeded();
      await seeAll.click();
      await expect(page).toHaveURL(/\/publications\//);
      await expect(card(page, items[0])).toBeVisible();
      // Takes the last such button, because more than one page can be in the document at a time.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect(page).toHaveURL(/\/home$/);
    }
    // Exactly one request for each visit, both for page 1: a reused list would give one entry, a
    // continued one would ask for page 2.
    expect(requests).toEqual(['?pageNumber=1', '?pageNumber=1']);
  });

  test('a publication lists its files with their type icons and downloads one with progress', async ({
    page,
    server,
  }) => {
    const { items } = await firstPage(server);
    // Two files or more, so that the sheet has a real list to show and the row count means
    // something.
    const publication = items.find((p) => p.attachments.length >= 2)!;
    await openPublications(page);
    await card(page, publication).click();
    const details = page.locator('.catalogue-details');
    await expect(details.getByRole('heading', { level: 1, name: publication.title })).toBeVisible();

    await page.getByRole('button', { name: 'Download attachments' }).click();
    const rows = page.locator('.modal-sheet-action');
    await expect(rows).toHaveCount(publication.attachments.length);
    await expect(rows.first()).toContainText(en.download_this_file);
    await expect(rows.first().locator('.fa-icon')).toHaveCount(1);
    await atRest(page);
    await page.screenshot({ path: 'test-results/publication-sheet-en.png' });

    // Hold the file to see the progress, then let it come.
    const url = publication.attachments[0].url;
    // The promise runs its callback at once, so `release` is set before it is used below; the `!`
    // tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route must be in place before the row is clicked. The request then waits for `release`,
    // since a small file could otherwise arrive before the progress is looked at.
    await page.route(url, async (route) => {
      await held;
      await route.continue();
    });
    // Listens before the click, so the download event cannot slip by.
    const downloaded = page.waitForEvent('download');
    await rows.first().click();
    await expect(page.locator('.attachment-download')).toBeVisible();
    // The name is the last part of the address: "/files/a.pdf" gives "a.pdf".
    await expect(page.locator('.attachment-download')).toContainText(url.split('/').pop()!);
    release();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe(url.split('/').pop());
    const bytes = await readFile((await download.path())!);
    // PDF files begin with these four characters, so an error page saved under the right name
    // would fail here.
    expect(bytes.subarray(0, 4).toString()).toBe('%PDF');
    await expect(page.locator('.attachment-download')).toBeHidden();
  });

  test('a publication without files has no download action', async ({ page, server }) => {
    const { items } = await firstPage(server);
    // A copy of the first entry with its own id and title, so that its card is not confused with
    // another; the other entries stay as they are.
    const bare = { ...items[0], id: 990001, title: 'A note without files', attachments: [] };
    // Set after `firstPage` has read the real list, because the replaced answer is given only once
    // and has to be left for the browser.
    await server.fault({
      path: `${listPath}?pageNumber=1`,
      status: 200,
      body: JSON.stringify({ code: 200, data: { items: [bare, ...items.slice(1)] } }),
      times: 1,
    });
    await openPublications(page);
    await card(page, bare).click();
    await expect(page.getByRole('heading', { level: 1, name: bare.title })).toBeVisible();
    // The heading is awaited first: a count of 0 would also pass on a page not yet drawn.
    await expect(page.getByRole('button', { name: 'Download attachments' })).toHaveCount(0);
  });

  const screen = { api: listPath, open: (page: Page) => openPublications(page) };
  const faults = loadFaults({
    message: 'The library is closed.',
    malformed: '{"code":200,"data":{"items":[{"id":"x"',
    envelopeStatus: 200,
  });
  for (const fault of faults) {
    test(`with ${fault.name} the page shows its status view, and retry recovers`, async ({
      page,
      server,
    }) => {
      const { items } = await firstPage(server);
      // The real list is read before this step, while the endpoint still answers normally.
      await meetLoadFault(page, server, screen, fault);
      await retryAfterFault(page, server, screen);
      await expect(card(page, items[0])).toBeVisible();
    });
  }

  test('in Arabic the list and the sheet read right to left', async ({ page, server }) => {
    const { items } = await firstPage(server, 'ar');
    await openPublications(page, 'ar');
    const first = card(page, items[0]);
    await expect(first).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await atRest(page);
    await page.screenshot({ path: 'test-results/publications-ar.png' });
    await expectNoSeriousAxeFindings(page);
    await first.click();
    await page.getByRole('button', { name: 'تنزيل المرفقات' }).click();
    const row = page.locator('.modal-sheet-action').first();
    await expect(row).toContainText(texts('ar').download_this_file);
    // Measured once the sheet is on screen: while it is still being presented it has no box.
    await expect(row.locator('.fa-icon')).toBeVisible();
    await expect(row.locator('.modal-sheet-action__title')).toBeVisible();
    const icon = (await row.locator('.fa-icon').boundingBox())!;
    const title = (await row.locator('.modal-sheet-action__title').boundingBox())!;
    // Read right to left, the icon comes first and so lies right of the title, with the larger x.
    expect(icon.x).toBeGreaterThan(title.x);
    await atRest(page);
    await page.screenshot({ path: 'test-results/publication-sheet-ar.png' });
    await expectNoSeriousAxeFindings(page);
  });
});
