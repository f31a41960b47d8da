/*
 * Walks through signing in as a user would, from the home page's drawer to the login form and on
 * to the confirmation of a new account. Accounts are prepared through the server's API, and the
 * mailed code is read from its outbox, so no real mail is needed. `openSignIn` brings both tests
 * to the form, and `fill` types into a field found by its label. The refusals on the way must
 * leave the typed text in place.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { latestCode, registeredAccount } from './account_support.ts';
import { expectNoSeriousAxeFindings } from './axe.ts';
import { expect, setPreferences, test } from './fixtures.ts';

const en = JSON.parse(
  readFileSync(new URL('../public/lang/en.json', import.meta.url), 'utf8'),
) as Record<string, string>;

const PASSWORD = 'a long secret 1';

/**
 * Carries no email, since `registeredAccount` adds the address that each test makes up.
 */
const lina = { firstName: 'Lina', lastName: 'Haddad', password: PASSWORD, phoneNumber: '' };

/**
 * The preferences are set before the first load, so that the app starts in the home page with
 * English labels, which the following lookups rely on.
 */
async function openSignIn(page: Page): Promise<void> {
  await setPreferences(page, { isFirstTime: false, languageCode: 'en' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page
    .locator('.home-navigation-page ion-toolbar')
    .getByRole('button', { name: 'Menu' })
    .click();
  await page.locator('.home-drawer--open .drawer-list-tile__main', { hasText: en.login }).click();
  await expect(page).toHaveURL(/\/login\/\w+$/);
}

/**
 * `hasText` matches any part of the text and ignores case, so the label must fit a single input on
 * the page or the fill fails.
 */
async function fill(page: Page, label: string, text: string): Promise<void> {
  await page.locator('ion-input', { hasText: label }).locator('input').fill(text);
}

test.describe('accounts', () => {
  test('an unconfirmed sign-in opens the confirmation, whose code signs in; the drawer shows the account', async ({
    page,
    server,
  }, testInfo) => {
    // The time in the address keeps a repeated run from meeting an account, or a mailed code, left
    // by an earlier one.
    const email = `lina-${Date.now()}@example.org`;
    await registeredAccount(server, email, lina);
    await openSignIn(page);
    // The account was registered without these blanks, so the sign-in finds it only if they are
    // dropped on the way.
    await fill(page, en.email, `  ${email} `);
    await fill(page, en.password, PASSWORD);
    await page.screenshot({ path: testInfo.outputPath('login-en.png') });
    await expectNoSeriousAxeFindings(page, '.account-screen');
    await page.getByRole('button', { name: en.login, exact: true }).click();

    await expect(page).toHaveURL(/\/confirm-account\/\w+$/);
    await expect(page.locator('.account-screen__notice')).toContainText(email);
    await fill(page, en.code, '000000x');
    await page.getByRole('button', { name: en.confirm_account }).click();
    // The server's refusal is shown, and the typed code stays.
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(page.locator('ion-input', { hasText: en.code }).locator('input')).toHaveValue(
      '000000x',
    );

    // `fill` replaces the refused code. The outbox is read only now, so a code mailed again at
    // sign-in would be the one used.
    await fill(page, en.code, await latestCode(server, email));
    await page.getByRole('button', { name: en.confirm_account }).click();
    // A confirmed account may add its photo; skipping it closes the flow where it began.
    await expect(page).toHaveURL(/\/profile-photo\/\w+$/);
    await page.getByRole('button', { name: en.skip }).click();
    await expect(page).toHaveURL(/\/home$/);
    await page
      .locator('.home-navigation-page ion-toolbar')
      .getByRole('button', { name: 'Menu' })
      .click();
    await expect(page.locator('.drawer-header__name')).toHaveText('Lina Haddad');
    await expect(page.locator('.drawer-header__email')).toHaveText(email);
    await page.screenshot({ path: testInfo.outputPath('drawer-account-en.png') });
  });

  test('a wrong password shows the server message and keeps what was typed', async ({
    page,
    server,
  }) => {
    // Nothing registers this address, so the refusal needs no account set up beforehand.
    const email = `nobody-${Date.now()}@example.org`;
    await openSignIn(page);
    await fill(page, en.email, email);
    await fill(page, en.password, 'wrong password');
    await page.getByRole('button', { name: en.login, exact: true }).click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(page).toHaveURL(/\/login\/\w+$/);
    await expect(page.locator('ion-input', { hasText: en.email }).locator('input')).toHaveValue(
      email,
    );
    void server;
  });
});
