/*
 * Drives the account screens in a browser against a running server: signing in, confirming an
 * account, a refused sign-in, and the links that lead from one account screen to another. The
 * account to be confirmed is first registered through the server's API, and its code is read from
 * the outbox. The tests at the end are generated from the `accountLinks` table, where each entry
 * says how to open a screen, what to type after the link and what the server must be sent.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { latestCode, registeredAccount } from './account_support.ts';
import { expectNoSeriousAxeFindings } from './axe.ts';
import { expect, openLink, setPreferences, test } from './fixtures.ts';

/**
 * Button and field labels are looked up here, so the tests follow the wording of the language
 * file. The cast does not check the keys: a missing one is `undefined`, and a locator given
 * `hasText: undefined` filters nothing.
 */
const en = JSON.parse(
  readFileSync(new URL('../public/lang/en.json', import.meta.url), 'utf8'),
) as Record<string, string>;

/**
 * Registration and typing share this value, so the sign-in after `registeredAccount` matches.
 */
const PASSWORD = 'a long secret 1';

const lina = { firstName: 'Lina', lastName: 'Haddad', password: PASSWORD, phoneNumber: '' };

/**
 * The preferences go in before the first load, so that the app starts past its first-time state
 * and in English, which the 'Menu' name and the `en` labels rely on. It returns only once the
 * sign-in address is reached.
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

/** One account screen leading to the next in its place, by a link on it. */
interface AccountLink {
  readonly name: string;
  /** Opens the screen the link is on. */
  readonly open: (page: Page) => Promise<void>;
  readonly link: string;
  readonly next: RegExp;
  /** Typed into the next screen in this order: first the fields both screens have. */
  readonly typed: readonly (readonly [label: string, text: string])[];
  /**
   * Matched exactly, and only inside the form of the next screen.
   */
  readonly submit: string;
  readonly path: string;
  /**
   * Fields the request body must contain; further fields in the body do not fail the test.
   */
  readonly sent: Record<string, string>;
}

/**
 * Not registered by these tests: they judge the request that is sent, not the server's answer to
 * it.
 */
const typedEmail = 'lina.typed@example.org';
const accountLinks: readonly AccountLink[] = [
  {
    name: 'sign-in to registration',
    open: openSignIn,
    link: en.sign_in_msg,
    next: /\/register\/\w+$/,
    typed: [
      [en.email, typedEmail],
      [en.password, PASSWORD],
      [en.first_name, 'Lina'],
      [en.last_name, 'Haddad'],
      [en.phone, '+49 421 555 0100'],
      [en.confirm_password, PASSWORD],
    ],
    submit: en.register,
    path: 'Register',
    sent: {
      email: typedEmail,
      password: PASSWORD,
      firstName: 'Lina',
      lastName: 'Haddad',
      phoneNumber: '+49 421 555 0100',
    },
  },
  {
    name: 'sign-in to password recovery',
    open: openSignIn,
    link: en.forget_your_password,
    next: /\/forget-password\/\w+$/,
    typed: [[en.email, typedEmail]],
    submit: en.send_code,
    path: 'ForgetPassword',
    sent: { email: typedEmail },
  },
  // Opened by a link, neither screen has had the sign-in screen's code yet.
  {
    name: 'registration to sign-in',
    open: (page) => openLink(page, '/register/shared'),
    link: en.back_to_login,
    next: /\/login\/\w+$/,
    typed: [
      [en.email, typedEmail],
      [en.password, PASSWORD],
    ],
    submit: en.login,
    path: 'Login',
    sent: { email: typedEmail, password: PASSWORD },
  },
  {
    name: 'password recovery to sign-in',
    open: (page) => openLink(page, '/forget-password/shared'),
    link: en.back_to_login,
    next: /\/login\/\w+$/,
    typed: [
      [en.email, typedEmail],
      [en.password, PASSWORD],
    ],
    submit: en.login,
    path: 'Login',
    sent: { email: typedEmail, password: PASSWORD },
  },
];

/**
 * Finds the field by text it contains and replaces its whole value. The match is on part of the
 * text, so a label that is also part of another field's label would find two inputs, which
 * Playwright refuses to fill.
 */
async function fill(page: Page, label: string, text: string): Promise<void> {
  await page.locator('ion-input', { hasText: label }).locator('input').fill(text);
}

test.describe('accounts', () => {
  test('an unconfirmed sign-in opens the confirmation, whose code signs in; the drawer shows the account', async ({
    page,
    server,
  }, testInfo) => {
    // The time in the address keeps a later run from registering the same account again.
    const email = `lina-${Date.now()}@example.org`;
    await registeredAccount(server, email, lina);
    await openSignIn(page);
    // Typed with spaces around it, the address must still reach the account that was registered
    // without them.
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

    // The newest code is read only at this point, and filling replaces the refused one still in
    // the field.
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
    // No account is registered under this address, so the sign-in cannot succeed.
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

  // The next screen may still be fetching its code as the visitor starts typing: what the
  // screen being left takes meanwhile is thrown away with it.
  for (const step of accountLinks) {
    test(`${step.name}: what is typed at once after the link is kept and sent`, async ({
      page,
    }) => {
      await step.open(page);
      await page.locator('.account-screen').getByRole('button', { name: step.link }).click();
      // The locator is resolved anew at each use, so it finds whichever screen is shown at that
      // moment. The exact name keeps the password field apart from the one that confirms it.
      const field = (label: string) =>
        page.locator('.account-screen').getByRole('textbox', { name: label, exact: true });
      // Typing starts without waiting for the new address; waiting here would remove the very
      // overlap under test. A field that only the next screen has makes `fill` wait until it
      // appears.
      for (const [label, text] of step.typed) await field(label).fill(text);
      await expect(page).toHaveURL(step.next);
      // Checked once everything is typed and the address has changed, so text lost in the change
      // of screens shows up here.
      for (const [label, text] of step.typed) await expect(field(label)).toHaveValue(text);
      // The wait is set up before the click and awaited after it, otherwise a quick request could
      // pass unseen.
      const sent = page.waitForRequest((request) =>
        new URL(request.url()).pathname.endsWith(`/api/V4/Client/Account/${step.path}`),
      );
      await page
        .locator('.account-screen form')
        .getByRole('button', { name: step.submit, exact: true })
        .click();
      expect((await sent).postDataJSON()).toMatchObject(step.sent);
    });
  }
});
