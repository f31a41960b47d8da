/*
 * Drives the projects tab in a real browser and compares it with what the server itself lists, so
 * no real title or page count is written into the tests. A test first reads the list straight from
 * the server, then opens the tab and looks for the same entries as cards. The load faults come
 * from a shared table, and each gives a test of its own that meets the fault and then retries.
 */
import type { Page } from '@playwright/test';
import { atRest, expectNoSeriousAxeFindings } from './axe.ts';
import {
  openShell,
  recordNotices,
  recordRequests,
  scrollToEnd,
  serverPage,
  texts,
} from './catalogue_support.ts';
import { loadFaults, meetLoadFault, retryAfterFault } from './faults.ts';
import { expect, test, type ServerHandle } from './fixtures.ts';

interface ProjectJson {
  id: number;
  title: string;
  subtitle: string;
  clientName: string;
  startDate: string;
  endDate: string;
}

const listPath = 'Client/Project/List';

/**
 * The first empty page ends the loop and is not kept: with two filled pages it asks for 1, 2 and 3
 * and returns two arrays.
 */
async function projectPages(server: ServerHandle, language = 'en'): Promise<ProjectJson[][]> {
  const pages: ProjectJson[][] = [];
  for (let n = 1; ; n++) {
    const path = `${listPath}?PageNumber=${n}`;
    const { items } = await serverPage<ProjectJson>(server.url, path, language);
    if (items.length === 0) return pages;
    pages.push(items);
  }
}

async function openProjectsTab(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
  await openShell(page, language);
  // The second entry of the demo's bar; its label is the title the configuration gives it.
  await page.locator('.home-navigation-footer').getByRole('tab').nth(1).click();
}

/**
 * Matches any card containing the title, so a title that is part of another would find both.
 */
const card = (page: Page, project: ProjectJson) =>
  page.locator('.catalogue-card', { hasText: project.title });

test.describe('projects', () => {
  test('the tab pages through to the end and says so once', async ({ page, server }) => {
    const pages = await projectPages(server);
    const requests = recordRequests(page, listPath);
    const notices = await recordNotices(page);
    await openProjectsTab(page);
    await expect(card(page, pages[0][0])).toBeVisible();
    await expect(card(page, pages[0][0])).toContainText(pages[0][0].startDate);
    // Runs one page past the last filled one, since only an empty answer shows the end. With 3
    // pages, n is 2, 3 and 4, and 4 has no card to wait for.
    for (let n = 2; n <= pages.length + 1; n++) {
      // Waiting starts before the scroll, or a quick answer would be missed.
      const answered = page.waitForResponse((r) => r.url().endsWith(`PageNumber=${n}`));
      await scrollToEnd(page);
      await answered;
      if (n <= pages.length) await expect(card(page, pages[n - 1][0])).toBeAttached();
    }
    await expect.poll(notices).toEqual([texts('en').no_more_data]);
    // Compares order and count together: a page skipped or asked for twice fails.
    expect(requests).toEqual(
      Array.from({ length: pages.length + 1 }, (_, i) => `?PageNumber=${i + 1}`),
    );
  });

  test('the details page shows the client and the span of dates, and survives a reload', async ({
    page,
    server,
  }) => {
    const pages = await projectPages(server);
    // Both dates are needed, because the check below expects the two joined.
    const project = pages[0].find((p) => p.startDate !== '' && p.endDate !== '')!;
    await openProjectsTab(page);
    await card(page, project).click();
    const details = page.locator('.catalogue-details');
    await expect(details.getByRole('heading', { level: 1, name: project.title })).toBeVisible();
    await expect(details.getByText(project.clientName)).toBeVisible();
    // Keeps what stands before the first blank: "2024-01-05 00:00" gives "2024-01-05".
    await expect(details.locator('.catalogue-details__dates')).toHaveText(
      `${project.startDate.split(' ')[0]}${project.endDate.split(' ')[0]}`,
    );
    await expectNoSeriousAxeFindings(page);
    // A reload drops everything held in the page's memory.
    await page.reload();
    await expect(details.getByRole('heading', { level: 1, name: project.title })).toBeVisible();
  });

  const tab = { api: listPath, open: (page: Page) => openProjectsTab(page) };
  // The malformed body breaks off inside a string, so it cannot be parsed as JSON.
  const faults = loadFaults({
    message: 'Projects are being updated.',
    malformed: '{"code":200,"data":{"items":[{"id":"x"',
    envelopeStatus: 200,
  });
  for (const fault of faults) {
    test(`${fault.name} shows its view, and retry recovers`, async ({ page, server }) => {
      const pages = await projectPages(server);
      await meetLoadFault(page, server, tab, fault);
      await retryAfterFault(page, server, tab);
      await expect(card(page, pages[0][0])).toBeVisible();
    });
  }

  test('in Arabic the list and the details read right to left', async ({ page, server }) => {
    const pages = await projectPages(server, 'ar');
    await openProjectsTab(page, 'ar');
    const first = card(page, pages[0][0]);
    await expect(first).toBeVisible();
    const title = (await first.locator('.catalogue-card__title').boundingBox())!;
    const date = (await first.locator('.catalogue-card__date').boundingBox())!;
    // Read right to left, the date stands left of the title and so has the smaller x.
    expect(date.x).toBeLessThan(title.x);
    await atRest(page);
    await page.screenshot({ path: 'test-results/projects-ar.png' });
    await expectNoSeriousAxeFindings(page);
    await first.click();
    await expect(page.locator('.catalogue-details').getByRole('heading', { level: 1 })).toHaveText(
      pages[0][0].title,
    );
    await atRest(page);
    await page.screenshot({ path: 'test-results/project-details-ar.png' });
    await expectNoSeriousAxeFindings(page);
  });
});
