import type { Page } from '@playwright/test';
import { openShell } from './catalogue_support.ts';
import { expect, test } from './fixtures.ts';

const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const outletPages = (page: Page) => page.locator('ion-router-outlet > .ion-page');

test.describe('moving between screens', () => {
  test('a double tap on a service card opens one page, and one back returns to the shell', async ({
    page,
  }) => {
    await openShell(page);
    await page.locator('.home-navigation-footer').getByRole('tab', { name: 'Services' }).click();
    const before = await page.evaluate(() => history.length);
    await shownPage(page).locator('.service-entry').first().dblclick();
    await expect(page.locator('.sub-services-page')).toBeVisible();
    await expect(outletPages(page)).toHaveCount(2);
    expect(await page.evaluate(() => history.length)).toBe(before + 1);

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('.home-navigation-page')).toBeVisible();
    await expect(outletPages(page)).toHaveCount(1);
  });
});
