/*
 * Walks through the account screens in a browser: recovering a password by mailed code, the forms
 * under failing answers, and the account's entries in the drawer. Tests reach a screen as a user
 * would, through the drawer, and the saved preferences planted before the start decide which
 * screen its sign-in entry opens. Codes are read from the server's outbox, and the server's clock
 * is moved on where a test needs time to pass. One table of forms is crossed with one table of
 * faults, so a new row in either is tested against the whole of the other.
 */
import type { Locator, Page } from '@playwright/test';
import { accountCall, confirmedAccount } from './account_support.ts';
import { expectNoSeriousAxeFindings } from './axe.ts';
import { failureEnvelope, heldAnswer } from './faults.ts';
import { expect, openLink, setPreferences, test, texts, type ServerHandle } from './fixtures.ts';

type Language = 'en' | 'ar' | 'de';

const en = texts('en');

/**
 * Also the password of the accounts made through the server, so the German sign-in below types the
 * same one.
 */
const PASSWORD = 'a long secret 1';
const menuLabel = { en: 'Menu', ar: 'القائمة', de: 'Menü' };
const useAnotherEmail = {
  en: 'Use another e-mail address',
  ar: 'استخدام بريد إلكتروني آخر',
  de: 'Andere E-Mail-Adresse verwenden',
};

interface OutboxEntry {
  purpose: string;
  code: string;
}

/** The newest code of `purpose` mailed to `email`; the mail may leave just after the answer. */
async function mailedCode(server: ServerHandle, email: string, purpose: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      // Only the first entry is looked at, so this relies on the outbox listing the newest mail
      // first.
      const [latest] = (await server.outbox(email)) as OutboxEntry[];
      // A newest mail with another purpose counts as not arrived yet. Just after a reset is asked
      // for, the registration's code may still be first; that gives '' and the poll goes on.
      code = latest?.purpose === purpose ? latest.code : '';
      return code;
    })
    .not.toBe('');
  return code;
}

/**
 * Mail and limits go by address, so tests need one each. The random part, up to six letters or
 * digits, keeps two addresses apart even when made in the same millisecond.
 */
function uniqueEmail(name: string): string {
  return `${name}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.org`;
}

/** Moves the server's clock on, past a code's expiry or the minute between two mailed codes. */
async function advanceClock(server: ServerHandle, ms: number): Promise<void> {
  // The clock is only ever moved forward here and nothing puts it back, so all later steps of a
  // test run at the moved time.
  const response = await fetch(`${server.url}/dev/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceMs: ms }),
  });
  expect(response.status).toBe(200);
}

/**
 * One second more than the minute the server asks for between two codes.
 */
const CODE_GAP_MS = 61_000;

/**
 * A registered and confirmed account, made through the server's own calls, whose registration
 * code is old enough for a new code to be mailed.
 */
async function oldEnoughAccount(server: ServerHandle, name: string): Promise<string> {
  const email = uniqueEmail(name);
  await confirmedAccount(server, email, {
    firstName: 'Lina',
    lastName: 'Haddad',
    password: PASSWORD,
    phoneNumber: '',
  });
  // Without this the first "send code" would fall within a minute of the registration's code and
  // be refused.
  await advanceClock(server, CODE_GAP_MS);
  return email;
}

async function openShell(
  page: Page,
  language: Language = 'en',
  preferences: Record<string, string | boolean> = {},
): Promise<void> {
  // Has to come before the page is opened, as the app starts from these values. The caller's own
  // are spread last and win over the two set here.
  await setPreferences(page, { isFirstTime: false, languageCode: language, ...preferences });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
}

async function openDrawer(page: Page, language: Language = 'en'): Promise<void> {
  await page
    .locator('.home-navigation-page ion-toolbar')
    .getByRole('button', { name: menuLabel[language] })
    .click();
  // `drawerRow` looks only inside an open drawer, so the class is awaited before a row is sought.
  await expect(page.locator('.home-drawer')).toHaveClass(/home-drawer--open/);
}

function drawerRow(page: Page, title: string): Locator {
  return page.locator('.home-drawer--open .drawer-list-tile__main', { hasText: title });
}

/**
 * Where the entry leads depends on the saved state: to sign-in, or to the screen of a code still
 * pending. Callers check which one they got.
 */
async function openSignInEntry(page: Page, language: Language = 'en'): Promise<void> {
  await openDrawer(page, language);
  await drawerRow(page, texts(language).login).click();
}

/** The account screen on top (a replaced one may still be leaving). */
function screen(page: Page): Locator {
  // Covered pages stay in the document, marked as hidden. The locator is looked up afresh at each
  // use, so after a step forward it means the new screen.
  return page.locator('.account-screen:not(.ion-page-hidden)').last();
}

/**
 * Goes through to the native input, which is what can be filled and whose value can be read.
 */
function field(page: Page, label: string): Locator {
  return screen(page).locator('ion-input', { hasText: label }).locator('input');
}

/**
 * `exact` matters: without it a name that is part of another button's name would match both.
 */
function button(page: Page, name: string): Locator {
  return screen(page).getByRole('button', { name, exact: true });
}

/** The notice shown last says `message` (or matches it). */
async function expectNotice(page: Page, message: string | RegExp): Promise<void> {
  // Reads the message from the toast's property. A string must match the whole message and is
  // escaped, so a full stop in it stands only for itself; a pattern may match a part.
  await expect
    .poll(() =>
      page
        .locator('ion-toast')
        .last()
        .evaluate((toast) => String((toast as HTMLElement & { message?: unknown }).message)),
    )
    .toMatch(typeof message === 'string' ? new RegExp(`^${RegExp.escape(message)}$`) : message);
}

/** Counts the calls to one account endpoint from now on. */
function countCalls(page: Page, path: string): () => number {
  let calls = 0;
  page.on('request', (request) => {
    // The leading path keeps similar names apart: counting "ForgetPassword" leaves out
    // "ConfirmForgetPassword". A call counts when it is sent, whatever the answer, and the
    // listener stays on, so callers compare two readings when they want one step.
    if (request.url().endsWith(`/Client/Account/${path}`)) calls += 1;
  });
  return () => calls;
}

/**
 * The way the phones' back button reaches the app: the handler registered highest runs. Gives
 * the priority it ran at.
 */
async function pressHardwareBack(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const handlers: { priority: number; handler: () => void }[] = [];
    // Sends the same event Ionic uses. Listeners run before `dispatchEvent` returns, so the list
    // is complete when it is sorted.
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: () => void) => handlers.push({ priority, handler }),
        },
      }),
    );
    // Highest priority first: of 0, 100 and 50 only the one at 100 runs. With nothing registered
    // no handler runs and the result is undefined.
    const [highest] = handlers.sort((a, b) => b.priority - a.priority);
    highest?.handler();
    return highest?.priority;
  });
}

test.describe('password recovery', () => {
  // Each of the three forms is refused first and then accepted: a bad address, a wrong code, and
  // passwords that are too short or differ.
  test('by code: the code form survives a refusal and signs in with the new password, kept as typed', async ({
    page,
    server,
  }, testInfo) => {
    const email = await oldEnoughAccount(server, 'recovery');
    await openShell(page);
    await openSignInEntry(page);
    await expect(page).toHaveURL(/\/login\/\w+$/);
    await button(page, en.forget_your_password).click();
    await expect(page).toHaveURL(/\/forget-password\/\w+$/);
    await expect(screen(page).locator('ion-title')).toHaveText(en.forget_password);

    // Checked on submit only, and nothing is sent for an address that is not one.
    const sent = countCalls(page, 'ForgetPassword');
    await field(page, en.email).fill('not an address');
    await expect(screen(page).getByText(en.email_validation_msg)).toHaveCount(0);
    await button(page, en.send_code).click();
    await expect(screen(page).getByText(en.email_validation_msg)).toBeVisible();
    expect(sent()).toBe(0);
    await page.screenshot({ path: testInfo.outputPath('recovery-email-en.png') });
    await expectNoSeriousAxeFindings(page, '.account-screen:not(.ion-page-hidden)');

    // The blanks around the address must be dropped by the form, since the code is then looked up
    // under the bare address.
    await field(page, en.email).fill(` ${email}  `);
    await button(page, en.send_code).click();
    await expect(screen(page).locator('.account-screen__notice')).toContainText(email);
    expect(sent()).toBe(1);
    const code = await mailedCode(server, email, 'resetPassword');

    // A new code so soon is refused by the server, whose message the screen shows.
    await button(page, en.resend_code).click();
    await expectNotice(page, /^A code was sent a moment ago/);
    await page.screenshot({ path: testInfo.outputPath('recovery-code-en.png') });
    await expectNoSeriousAxeFindings(page, '.account-screen:not(.ion-page-hidden)');

    // The right code with a digit added, such as "1234560" for "123456", is sure to be wrong.
    const wrong = `${code}0`;
    await field(page, en.code).fill(wrong);
    await button(page, en.check_code).click();
    await expectNotice(page, /^The code is wrong or no longer valid/);
    await expect(field(page, en.code)).toHaveValue(wrong);

    await field(page, en.code).fill(code);
    await button(page, en.check_code).click();
    await expect(page).toHaveURL(/\/confirm-forget-password\/\w+$/);
    await expect(screen(page).locator('ion-title')).toHaveText(en.set_new_password);

    const changes = countCalls(page, 'ConfirmForgetPassword');
    const newPassword = '  new secret 2 ';
    // Breaks both rules at once, too short and not the same, and both messages have to show
    // together.
    await field(page, en.new_password).fill('short');
    await field(page, en.confirm_password).fill('other');
    await button(page, en.change_password).click();
    await expect(screen(page).getByText(en.password_validation_msg)).toBeVisible();
    await expect(screen(page).getByText(en.passwords_not_match)).toBeVisible();
    await field(page, en.new_password).fill(newPassword);
    // Differs only in its outer blanks. It must still count as different, which a comparison of
    // trimmed values would let pass.
    await field(page, en.confirm_password).fill(newPassword.trim());
    await button(page, en.change_password).click();
    await expect(screen(page).getByText(en.passwords_not_match)).toBeVisible();
    // Both refused attempts were stopped in the form, without a call.
    expect(changes()).toBe(0);
    await page.screenshot({ path: testInfo.outputPath('new-password-en.png') });
    await expectNoSeriousAxeFindings(page, '.account-screen:not(.ion-page-hidden)');

    await field(page, en.confirm_password).fill(newPassword);
    await button(page, en.change_password).click();
    await expectNotice(page, en.password_changed_successfully);
    await expect(page).toHaveURL(/\/home$/);
    expect(changes()).toBe(1);
    await openDrawer(page);
    // No sign-in form was filled in: the change of password itself signed the account in.
    await expect(page.locator('.drawer-header__email')).toHaveText(email);

    // The password was set exactly as typed, blanks and all.
    expect((await accountCall(server, 'Login', { email, password: newPassword })).status).toBe(200);
    // The trimmed password being refused shows that the blanks were really stored and not merely
    // ignored at sign-in.
    expect(
      (await accountCall(server, 'Login', { email, password: newPassword.trim() })).status,
    ).toBe(400);
  });

  test("an expired code and too many wrong ones each show the server's message, the code kept", async ({
    page,
    server,
  }) => {
    const email = await oldEnoughAccount(server, 'expiry');
    await openShell(page);
    await openSignInEntry(page);
    await button(page, en.forget_your_password).click();
    await expect(screen(page).locator('ion-title')).toHaveText(en.forget_password);
    await field(page, en.email).fill(email);
    await button(page, en.send_code).click();
    await expect(field(page, en.code)).toBeVisible();
    const first = await mailedCode(server, email, 'resetPassword');

    // Codes last 15 minutes.
    await advanceClock(server, 16 * 60_000);
    // This expired code is also the first wrong try of the five counted below.
    await field(page, en.code).fill(first);
    await button(page, en.check_code).click();
    await expectNotice(page, /^The code is wrong or no longer valid/);
    await expect(field(page, en.code)).toHaveValue(first);

    // A new code, mailed quietly; wrong tries still count, and the fifth locks the address.
    await button(page, en.resend_code).click();
    // Three mails: the registration's code, the expired one and the new one. Without this wait
    // `mailedCode` could return the expired code, which has the same purpose.
    await expect.poll(async () => (await server.outbox(email)).length).toBe(3);
    const fresh = await mailedCode(server, email, 'resetPassword');
    // Tries 2, 3 and 4 go straight to the server. With the expired code before them and the form's
    // own try after them, that makes five.
    for (let tries = 2; tries <= 4; tries++) {
      expect((await accountCall(server, 'CheckCode', { email, code: `${fresh}0` })).status).toBe(
        400,
      );
    }
    await field(page, en.code).fill(`${fresh}0`);
    await button(page, en.check_code).click();
    await expectNotice(page, /^Too many wrong codes: try again in /);
    // Locked: even the right code is refused now.
    await field(page, en.code).fill(fresh);
    const answer = page.waitForResponse((r) => r.url().endsWith('/Client/Account/CheckCode'));
    await button(page, en.check_code).click();
    // The status tells this refusal from the one before, whose notice may still be showing.
    expect((await answer).status()).toBe(429);
    // Waits for the answer to be dealt with, so the address and the field are checked in their
    // final state.
    await expect(screen(page).locator('.loader-overlay')).toHaveCount(0);
    await expect(page).toHaveURL(/\/forget-password\/\w+$/);
    await expect(field(page, en.code)).toHaveValue(fresh);
  });

  test('a pending code makes the drawer open its screen, until "use another e-mail address" leaves it', async ({
    page,
  }) => {
    const email = 'pending@example.org';
    // The pending code is only planted in the saved preferences; no mail is sent and the server is
    // not asked for one.
    await openShell(page, 'en', { isForgetPasswordCodeSent: true, email });
    await openSignInEntry(page);
    await expect(page).toHaveURL(/\/forget-password\/\w+$/);
    await expect(screen(page).locator('.account-screen__notice')).toContainText(email);

    // "back to sign in" keeps the code pending: the drawer's entry leads to it again.
    await button(page, en.back_to_login).click();
    await expect(page).toHaveURL(/\/login\/\w+$/);
    // One step back reaches the home page, so sign-in took the place of the recovery screen
    // instead of lying on top of it.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await openSignInEntry(page);
    await expect(page).toHaveURL(/\/forget-password\/\w+$/);
    await expect(field(page, en.code)).toBeVisible();

    await button(page, useAnotherEmail.en).click();
    await expect(field(page, en.email)).toBeVisible();
    await expect(screen(page).locator('.account-screen__notice')).toHaveCount(0);
    // In a browser the preferences lie in local storage under this prefix. Values are kept as
    // text, hence 'false' in quotes, while null means the key is gone.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('CapacitorStorage.isForgetPasswordCodeSent'),
        localStorage.getItem('CapacitorStorage.email'),
      ]),
    ).toEqual(['false', null]);

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // With the pending state cleared, the same entry opens sign-in again.
    await openSignInEntry(page);
    await expect(page).toHaveURL(/\/login\/\w+$/);
  });

  test('a link opens recovery over the shell; a reload of the new password keeps its code; back leads to the shell', async ({
    page,
    server,
  }) => {
    // Nothing is registered under this address. The code form still opens, and the real refusal
    // comes only with the last call.
    const email = uniqueEmail('link');
    await setPreferences(page, { languageCode: 'en' });
    await openLink(page, '/forget-password/shared');
    await expect(screen(page).locator('ion-title')).toHaveText(en.forget_password);
    await field(page, en.email).fill(email);
    await button(page, en.send_code).click();
    // Makes the server accept the made-up code, which it never mailed.
    await server.fault({ path: 'Client/Account/CheckCode', status: 200, body: okEnvelope });
    await field(page, en.code).fill('123456');
    await button(page, en.check_code).click();
    await expect(screen(page).locator('ion-title')).toHaveText(en.set_new_password);

    // Listens before the form is sent; what counts here is the body of the request, not its
    // answer.
    const sent = page.waitForRequest((r) =>
      r.url().endsWith('/Client/Account/ConfirmForgetPassword'),
    );
    // Only what was saved outlives the reload, so the address and the code in the request below
    // must have been kept.
    await page.reload();
    await expect(screen(page).locator('ion-title')).toHaveText(en.set_new_password);
    await field(page, en.new_password).fill(PASSWORD);
    await field(page, en.confirm_password).fill(PASSWORD);
    await button(page, en.change_password).click();
    expect((await sent).postDataJSON()).toEqual({
      email,
      code: '123456',
      newPassword: PASSWORD,
    });
    await expectNotice(page, /^The code is wrong or no longer valid/);

    // A single step back leaves recovery altogether, without passing through the code form.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('.home-navigation-page ion-title')).toBeVisible();
  });

  test('the new password opened without a checked code leads to the shell', async ({ page }) => {
    // The last part of the address is arbitrary; without a checked code there is nothing to change
    // a password with.
    await openLink(page, '/confirm-forget-password/typed');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('in Arabic both screens are mirrored', async ({ page, server }, testInfo) => {
    const ar = texts('ar');
    // Starting with a pending code opens the code form at once, without a mail.
    await openShell(page, 'ar', { isForgetPasswordCodeSent: true, email: 'lina@example.org' });
    await openSignInEntry(page, 'ar');
    await expect(page).toHaveURL(/\/forget-password\/\w+$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(screen(page).locator('ion-title')).toHaveText(ar.forget_password);
    await expect(button(page, useAnotherEmail.ar)).toBeVisible();
    // Every text of the code form is Arabic, as the rest of the app.
    for (const text of [ar.check_code, ar.resend_code, ar.back_to_login])
      await expect(button(page, text)).toBeVisible();
    await expect(screen(page).locator('[lang="en"]')).toHaveCount(0);
    await expectMirrored(field(page, ar.code));
    await page.screenshot({ path: testInfo.outputPath('recovery-code-ar.png') });
    await expectNoSeriousAxeFindings(page, '.account-screen:not(.ion-page-hidden)');

    await button(page, useAnotherEmail.ar).click();
    await expectMirrored(field(page, ar.email));
    await page.screenshot({ path: testInfo.outputPath('recovery-email-ar.png') });
    await expectNoSeriousAxeFindings(page, '.account-screen:not(.ion-page-hidden)');

    // A code the server accepts leads on to the new password.
    // Each address may be mailed a code once a minute: one of its own.
    await field(page, ar.email).fill(uniqueEmail('arabic'));
    await button(page, ar.send_code).click();
    // Placed after the code was asked for and before it is checked, so "123456" is accepted.
    await server.fault({ path: 'Client/Account/CheckCode', status: 200, body: okEnvelope });
    await field(page, ar.code).fill('123456');
    await button(page, ar.check_code).click();
    await expect(page).toHaveURL(/\/confirm-forget-password\/\w+$/);
    await expect(screen(page).locator('ion-title')).toHaveText(ar.set_new_password);
    await field(page, ar.new_password).fill('short');
    await button(page, ar.change_password).click();
    await expect(screen(page).getByText(ar.password_validation_msg)).toBeVisible();
    await expectMirrored(field(page, ar.new_password));
    await page.screenshot({ path: testInfo.outputPath('new-password-ar.png') });
    await expectNoSeriousAxeFindings(page, '.account-screen:not(.ion-page-hidden)');
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run only after the whole
 * module has been loaded.
 */
const okEnvelope = JSON.stringify({ code: 200, data: null, message: '', isSuccess: true });

/** Right to left: the field's text starts at its right edge. */
async function expectMirrored(input: Locator): Promise<void> {
  await expect(input).toBeVisible();
  // Reads the computed direction, so it holds however the direction was set, on the input or on a
  // parent.
  expect(await input.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
}

/**
 * One row of the table below. The test plants `preferences`, opens the drawer's sign-in entry,
 * runs `reach` if there is one, fills `fields` in order and then presses `submit`.
 */
interface AccountForm {
  readonly name: string;
  readonly preferences?: Record<string, string | boolean>;
  /** From the drawer's sign-in entry to the form. */
  readonly reach?: (page: Page, server: ServerHandle) => Promise<void>;
  /**
   * The last part of the path only; it is used both to count the calls and to place the faults.
   */
  readonly endpoint: string;
  /**
   * The texts are compared again after each fault, so outer blanks here also show that the form
   * does not trim what was typed.
   */
  readonly fields: readonly (readonly [label: string, text: string])[];
  readonly submit: string;
}

/**
 * Sign-in needs no preparation. The pending flags take the drawer's entry straight to a code form,
 * and `reach` covers the two screens that lie one step further.
 */
const accountForms: readonly AccountForm[] = [
  {
    name: 'sign-in',
    endpoint: 'Login',
    fields: [
      [en.email, 'lina@example.org'],
      [en.password, ' kept secret '],
    ],
    submit: en.login,
  },
  {
    name: 'account confirmation',
    preferences: { isConfirmationCodeSent: true, email: 'lina@example.org' },
    endpoint: 'ConfirmAccount',
    fields: [[en.code, '123456']],
    submit: en.confirm_account,
  },
  {
    name: 'recovery address',
    reach: async (page) => {
      await button(page, en.forget_your_password).click();
      // A list of one text asks for exactly one title, so this also waits until the screen before
      // has left the document.
      await expect(page.locator('.account-screen ion-title')).toHaveText([en.forget_password]);
    },
    endpoint: 'ForgetPassword',
    fields: [[en.email, 'lina@example.org']],
    submit: en.send_code,
  },
  {
    name: 'recovery code',
    preferences: { isForgetPasswordCodeSent: true, email: 'lina@example.org' },
    endpoint: 'CheckCode',
    fields: [[en.code, '123456']],
    submit: en.check_code,
  },
  {
    name: 'new password',
    preferences: { isForgetPasswordCodeSent: true, email: 'lina@example.org' },
    reach: async (page, server) => {
      // Accepts the made-up code once, which is all this step needs; the faults of the test itself
      // go to another endpoint.
      await server.fault({
        path: 'Client/Account/CheckCode',
        status: 200,
        body: okEnvelope,
        times: 1,
      });
      await field(page, en.code).fill('123456');
      await button(page, en.check_code).click();
      await expect(page.locator('.account-screen ion-title')).toHaveText([en.set_new_password]);
    },
    endpoint: 'ConfirmForgetPassword',
    fields: [
      [en.new_password, ' new secret 2 '],
      [en.confirm_password, ' new secret 2 '],
    ],
    submit: en.change_password,
  },
];

/**
 * A row without `fault` means the browser is taken offline. The message in a readable failure is
 * shown as sent, while an unreadable body gives the app's general text.
 */
const submitFaults: readonly {
  readonly name: string;
  readonly fault?: { status: number; body: string };
  readonly notice: string;
}[] = [
  { name: 'offline', notice: en.no_internet_connection },
  {
    name: 'a 500 envelope',
    fault: {
      status: 500,
      body: failureEnvelope('The account service is down'),
    },
    notice: 'The account service is down',
  },
  {
    name: 'a malformed body',
    fault: { status: 200, body: '{"code": 200, "data": {"id": 1, "ema' },
    notice: en.something_went_wrong,
  },
];

test.describe('account forms meeting faults', () => {
  for (const form of accountForms) {
    test(`${form.name}: each fault says so once per tap and keeps the form; a held answer holds back`, async ({
      page,
      context,
      server,
    }) => {
      // A form without preferences passes undefined, which falls back to the empty default.
      await openShell(page, 'en', form.preferences);
      await openSignInEntry(page);
      await form.reach?.(page, server);
      for (const [label, text] of form.fields) await field(page, label).fill(text);
      const calls = countCalls(page, form.endpoint);
      // Kept to show that no fault moves the user to another screen.
      const url = page.url();

      for (const fault of submitFaults) {
        // Read anew for each fault, so the difference below counts the calls of that fault alone.
        const before = calls();
        if (fault.fault) {
          // Used up by one answer, so it cannot reach into the next round.
          await server.fault({ path: `Client/Account/${form.endpoint}`, times: 1, ...fault.fault });
        } else await context.setOffline(true);
        // The second tap comes while the first may still be under way and must not send the form
        // again.
        await button(page, form.submit).dblclick();
        await expectNotice(page, fault.notice);
        // Back online only once the notice has shown, or the attempt might still get through.
        if (!fault.fault) await context.setOffline(false);
        // At most one, not exactly one, because offline the app may give its notice without
        // sending anything.
        expect(calls() - before, fault.name).toBeLessThanOrEqual(1);
        for (const [label, text] of form.fields) await expect(field(page, label)).toHaveValue(text);
        expect(page.url()).toBe(url);
      }

      // While the answer is held the page is covered and the back button does nothing.
      await server.fault({ path: `Client/Account/${form.endpoint}`, ...heldAnswer });
      // The earlier faults have added to the count, so a new starting point is taken.
      const before = calls();
      await button(page, form.submit).click();
      await expect(screen(page).locator('.loader-overlay')).toBeVisible();
      // These taps land on the cover and not on the form; the count at the end shows they sent
      // nothing.
      await screen(page).locator('.loader-overlay').dblclick();
      // Above the screens' own handlers and the sheets' (100): nothing else runs.
      expect(await pressHardwareBack(page)).toBeGreaterThan(100);
      // The handler that ran must not have left the screen, and the cover has to stay until the
      // answer comes.
      expect(page.url()).toBe(url);
      await expect(screen(page).locator('.loader-overlay')).toBeVisible();
      // Exactly one this time: the single click on the button, with nothing added by the taps or
      // the back button.
      expect(calls() - before).toBe(1);
    });
  }
});

test.describe('the account in the drawer', () => {
  test('signing out asks first: cancel keeps the account, confirm brings back the logo and sign-in, the drawer open', async ({
    page,
  }, testInfo) => {
    // The signed-in state is planted as saved preferences, so the test needs neither an account
    // nor a sign-in.
    await openShell(page, 'en', {
      isLoggedIn: true,
      email: 'lina@example.org',
      firstName: 'Lina',
      lastName: 'Haddad',
      accessToken: 'token',
    });
    await openDrawer(page);
    await expect(page.locator('.drawer-header__name')).toHaveText('Lina Haddad');
    const sheet = page.locator('.app-modal-sheet');

    await drawerRow(page, en.logout).click();
    await expect(sheet.getByText(en.do_you_want_to_logout)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('logout-sheet-en.png') });
    await sheet.getByRole('button', { name: en.cancel }).click();
    // Waits until the sheet has gone from the document, so that the next one opened is the only
    // match.
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('.drawer-header__name')).toHaveText('Lina Haddad');

    await drawerRow(page, en.logout).click();
    await sheet.getByRole('button', { name: en.submit }).click();
    await expect(page.locator('.home-drawer')).toHaveClass(/home-drawer--open/);
    await expect(page.locator('.drawer-header--logo')).toBeVisible();
    await expect(drawerRow(page, en.login)).toBeVisible();
    await expect(drawerRow(page, en.logout)).toHaveCount(0);
    // Signing out removes the account's keys, which then read as null, but keeps the language.
    // That value is stored as JSON, so its quotation marks are part of the text.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('CapacitorStorage.isLoggedIn'),
        localStorage.getItem('CapacitorStorage.accessToken'),
        localStorage.getItem('CapacitorStorage.languageCode'),
      ]),
    ).toEqual([null, null, '"en"']);
  });

  // The language is chosen while signed out, so this shows that neither the sign-in nor a new
  // start replaces it.
  test('after a restart in German, a sign-in keeps German, also at the next start', async ({
    page,
    server,
  }) => {
    const de = texts('de');
    const email = await oldEnoughAccount(server, 'german');
    await openShell(page);
    await openDrawer(page);
    await drawerRow(page, en.settings).click();
    await page.locator('.settings-language').click();
    await page.locator('.app-modal-sheet').getByRole('button', { name: 'Deutsch' }).click();
    // Choosing the language leads back to the home page, and from here on the labels have to be
    // looked up in German.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');

    await openSignInEntry(page, 'de');
    await expect(screen(page).locator('ion-title')).toHaveText(de.login);
    await field(page, de.email).fill(email);
    await field(page, de.password).fill(PASSWORD);
    await button(page, de.login).click();
    await expectNotice(page, de.login_success);
    await expect(page).toHaveURL(/\/home$/);
    // Checked again after the sign-in, which is the step that might have brought another language
    // with it.
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await openDrawer(page, 'de');
    await expect(page.locator('.drawer-header__email')).toHaveText(email);

    // Stands for the next start: only saved values are left, and both the page's language and its
    // title must come from them.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.locator('.home-navigation-page ion-title')).toHaveText(de.home);
  });
});
