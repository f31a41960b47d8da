/*
 * Checks what becomes of the app's sign-in when it ends somewhere else: the server stops accepting
 * it, or another tab signs out. Both tests store a confirmed account's sign-in, open the contact
 * page and type feedback before the sign-in ends, so they can also prove that the text survives.
 * The end is then caused from outside the page, by calls to the server or through a second tab.
 * Sending the feedback shows how the page has taken it.
 */
import type { Page } from '@playwright/test';
import {
  accountCall,
  confirmedAccount,
  latestCode,
  storeSignIn,
  type Person,
  type SignedIn,
} from './account_support.ts';
import { recordNotices } from './catalogue_support.ts';
import { expect, openLink, test, texts, type ServerHandle } from './fixtures.ts';

const en = texts('en');
const contactPage = '/contact-us/journey';
const person: Person = {
  firstName: 'Rana',
  lastName: 'Khalil',
  password: 'first secret',
  phoneNumber: '+962 7 1234',
};

/** A confirmed account, signed in on this device as the app stores a sign-in. */
async function signedInAccount(page: Page, server: ServerHandle, email: string): Promise<SignedIn> {
  // The sign-in is stored before a test opens a link, so the app starts up signed in.
  const account = await confirmedAccount(server, email, person);
  await storeSignIn(page, account);
  return account;
}

/** A new password set on another device, which ends every session of the account. */
async function passwordResetElsewhere(server: ServerHandle, email: string): Promise<void> {
  // A code is mailed at most once a minute: the one of the registration is a minute old.
  await fetch(`${server.url}/dev/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceMs: 61_000 }),
  });
  // The reset has to be asked for before the code is read; otherwise latestCode could return the
  // one from the registration. The status checks make a failed setup stop here and not later in
  // the page.
  expect((await accountCall(server, 'ForgetPassword', { email })).status).toBe(200);
  const code = await latestCode(server, email);
  const reset = await accountCall(server, 'ConfirmForgetPassword', {
    email,
    code,
    newPassword: 'second secret',
  });
  expect(reset.status).toBe(200);
}

/**
 * Aims at the native textarea inside the Ionic component, since fill works on the real input
 * element.
 */
const feedbackField = (page: Page) => page.locator('#contact-panel-feedback ion-textarea textarea');

async function openDrawer(page: Page): Promise<void> {
  await page
    .locator('.home-navigation-page ion-toolbar')
    .getByRole('button', { name: 'Menu' })
    .click();
  await expect(page.locator('.home-drawer')).toHaveClass(/home-drawer--open/);
}

/**
 * Limited to the open drawer, and hasText matches part of a row's text without regard to case.
 */
const drawerRow = (page: Page, title: string) =>
  page.locator('.home-drawer--open .drawer-list-tile__main', { hasText: title });

test.describe('a session the server no longer accepts', () => {
  test('ends on this device with one notice and the sign-in screen; what was typed stays', async ({
    page,
    server,
  }) => {
    const email = 'rana.revoked@example.org';
    await signedInAccount(page, server, email);
    await openLink(page, contactPage);
    await page.getByRole('tab', { name: en.say_hi }).click();
    await feedbackField(page).fill('Is the café open on Friday?');
    // Nothing in the page is touched by the reset, so the app still holds its old sign-in and
    // learns of the end only from the refused send.
    await passwordResetElsewhere(server, email);

    const notices = await recordNotices(page);
    const refused = page.waitForResponse(/\/Client\/FeedBack\/Auth$/);
    await page.getByRole('button', { name: en.send, exact: true }).click();
    expect((await refused).status()).toBe(401);
    await expect(page.locator('.account-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/login\//);
    // After the one that the send is on its way.
    await expect.poll(notices).toEqual([en.please_wait, en.session_expired]);
    // The keys of Capacitor's Preferences carry this prefix in the browser. Null means the entry
    // was removed, not merely set to false.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.isLoggedIn')),
    ).toBeNull();

    // Back from the sign-in screen: the form as it was left, now for a visitor.
    await page.locator('.account-screen').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/contact-us\//);
    await expect(feedbackField(page)).toHaveValue('Is the café open on Friday?');
    await expect(
      page.locator('#contact-panel-feedback').getByLabel(en.name, { exact: true }),
    ).toBeVisible();
    // Read again after going back: the same two notices show that the return did not announce the
    // expired session a second time.
    expect(await notices()).toEqual([en.please_wait, en.session_expired]);
  });
});

test.describe('the sign-in, shared by the tabs of one browser', () => {
  test('signing out in one tab is followed in the other: its form asks for the sender, sent as a visitor', async ({
    page,
    server,
  }) => {
    const email = 'rana.two.tabs@example.org';
    await signedInAccount(page, server, email);
    await openLink(page, contactPage);
    await page.getByRole('tab', { name: en.say_hi }).click();
    // The locator is looked up at each use, so the same constant first proves the field absent and
    // later finds it once the form is redrawn.
    const name = page.locator('#contact-panel-feedback').getByLabel(en.name, { exact: true });
    await expect(name).toHaveCount(0);
    await feedbackField(page).fill('Sent from the second tab');

    // A page of the same browser context shares its local storage, as two tabs of one browser do.
    const other = await page.context().newPage();
    await openLink(other, '/');
    await expect(other).toHaveURL(/\/home$/);
    await openDrawer(other);
    await drawerRow(other, en.logout).click();
    await other.locator('.app-modal-sheet').getByRole('button', { name: en.submit }).click();
    await expect(drawerRow(other, en.login)).toBeVisible();

    // This tab draws the form for a visitor, keeping what was typed and the account's name.
    await expect(name).toBeVisible();
    await expect(name).toHaveValue('Rana Khalil');
    await expect(feedbackField(page)).toHaveValue('Sent from the second tab');
    // The pattern fits the signed-in and the visitor address alike, so a wrong choice fails at the
    // address check below instead of timing out here.
    const sent = page.waitForRequest(/\/api\/V4\/Client\/FeedBack\//);
    await page.getByRole('button', { name: en.send, exact: true }).click();
    const request = await sent;
    expect(request.url()).toMatch(/\/NoAuth$/);
    // A visitor's request still has the header, but with the bare scheme word and no token, so the
    // old token is no longer sent.
    expect(request.headers()['authorization']).toBe('Bearer');
  });
});
