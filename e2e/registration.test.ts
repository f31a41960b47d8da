/*
 * Walks a browser through creating an account (the registration form, the mailed confirmation code
 * and the profile photo), then through the same screens when answers are refused, broken, delayed
 * or absent. The helpers navigate, fill and submit; the tests judge what the page shows, what it
 * sent and, for a photo, what the server stored. Listeners for requests, responses and file
 * choosers are set up before the action they observe, since they see only what comes after them.
 * Filling and checking the form draw on one table of values, so a kept form is compared with
 * exactly what was typed.
 */
import { crc32, deflateSync } from 'node:zlib';
import type { Page, Request as SentRequest } from '@playwright/test';
import {
  confirmedAccount,
  latestCode,
  registeredAccount,
  storeSignIn,
  type SignedIn,
} from './account_support.ts';
import { expectNoSeriousAxeFindings } from './axe.ts';
import { recordNotices, texts } from './catalogue_support.ts';
import { expect, openLink, setPreferences, test, type ServerHandle } from './fixtures.ts';

type Language = 'en' | 'ar';

/**
 * Both paths serve twice: matched against the end of the URLs the page requests, and handed to the
 * server to say which call should fail or wait.
 */
const registerPath = 'Client/Account/Register';
const photoPath = 'Client/Account/EditCurrentAccountPhoto';
/**
 * Begins and ends with a blank, so a form that trimmed the password would fail the check of the
 * posted body.
 */
const PASSWORD = ' a long secret 1 ';
const MiB = 1024 * 1024;

/**
 * The shape of a refusal, used as the body of a faked answer. The message given here is the one
 * the tests then expect to read as a notice.
 */
const envelope = (code: number, message: string) =>
  JSON.stringify({ code, data: null, message, isSuccess: false });

/**
 * A PNG of a soft colour gradient, stored without compression: as large as a camera's file, yet
 * a JPEG of it is small.
 */
function gradientPng(width: number, height: number): Buffer {
  // Builds one PNG chunk: four bytes of data length, four of type, the data, then a CRC. The CRC
  // covers type and data but not the length, hence the slice from byte 4 of the head.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  // Each row has one filter byte ahead of its pixels, which take 3 bytes each. The buffer starts
  // zeroed, so that byte stays 0, meaning no filter. At 2000 by 1200 this makes 6001 × 1200 =
  // 7,201,200 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      // Red grows to the right and green downwards while blue stays fixed. Fractions are cut to
      // whole bytes when stored: at x = 1999 of 2000, 254.87 becomes 254, so no value wraps past
      // 255.
      rows.set([(x * 255) / width, (y * 255) / height, 160], row + 1 + x * 3);
    }
  }
  // Level 0 still wraps the rows in the zlib format that IDAT requires, but leaves them at full
  // size.
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Returns a live array: the listener goes on pushing into it after the return, so a test can look
 * at it at any later point. Requests made before the call are missing, so call it ahead of the
 * action to be counted. Only the path is compared, so a query string does not matter.
 */
function requestsTo(page: Page, path: string): SentRequest[] {
  const seen: SentRequest[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/api/V4/${path}`)) seen.push(request);
  });
  return seen;
}

async function openDrawer(page: Page, language: Language = 'en'): Promise<void> {
  await page
    .locator('.home-navigation-page ion-toolbar')
    .getByRole('button', { name: { en: 'Menu', ar: 'القائمة' }[language] })
    .click();
}

/** From the shell's drawer through the sign-in screen to the registration. */
async function openRegistration(page: Page, language: Language = 'en'): Promise<void> {
  const t = texts(language);
  // The preferences go in before the first load, so the app already has its language and
  // first-time flag when it starts, and the walk can begin at the home page.
  await setPreferences(page, { isFirstTime: false, languageCode: language });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await openDrawer(page, language);
  await page.locator('.home-drawer--open .drawer-list-tile__main', { hasText: t.login }).click();
  await expect(page).toHaveURL(/\/login\/\w+$/);
  await page.getByRole('button', { name: t.sign_in_msg }).click();
  await expect(page).toHaveURL(/\/register\/\w+$/);
}

/**
 * The exact match keeps a label from also finding a field whose longer label contains it, which
 * would make the locator ambiguous.
 */
const field = (page: Page, label: string) =>
  page.locator('.account-screen').getByRole('textbox', { name: label, exact: true });

/**
 * The keys are also the text keys of the field labels, which lets one loop find and fill each
 * field. Names, e-mail and phone carry stray blanks that must be gone from the posted body, while
 * the password must arrive with its own.
 */
const filled = (email: string) => ({
  first_name: ' Lina ',
  last_name: 'Haddad ',
  email: `  ${email} `,
  phone: ' +49 421 555 0100',
  password: PASSWORD,
  confirm_password: PASSWORD,
});

async function fillForm(page: Page, email: string, language: Language = 'en'): Promise<void> {
  const t = texts(language);
  for (const [key, value] of Object.entries(filled(email))) await field(page, t[key]).fill(value);
}

async function expectFormKept(page: Page, email: string, language: Language = 'en') {
  const t = texts(language);
  for (const [key, value] of Object.entries(filled(email))) {
    // The browser itself holds an e-mail field's value without the blanks around it.
    await expect(field(page, t[key])).toHaveValue(key === 'email' ? value.trim() : value);
  }
}

/**
 * Bound to the form and to the exact name, because the screen's title carries the same word as the
 * button.
 */
const submit = (page: Page, language: Language = 'en') =>
  page
    .locator('.account-screen form')
    .getByRole('button', { name: texts(language).register, exact: true })
    .click();

/** The system's back button as Ionic raises it on phones: the handler of highest priority runs. */
async function pressHardwareBack(page: Page): Promise<void> {
  // Plays the part of Ionic's own back button code: it raises the event, lets the listeners enter
  // their handlers through register, then runs one of them. Dispatching is synchronous, so the
  // list is complete on the next statement.
  await page.evaluate(() => {
    const handlers: { priority: number; handler: () => void }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: () => void) => handlers.push({ priority, handler }),
        },
      }),
    );
    // Sorted with the highest priority first: of handlers at 0, 100 and 40, the one at 100 runs
    // and the others do not. With none registered, nothing happens.
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
  });
}

/** Pointer, ripples and focus off the buttons, so that axe judges their resting colours. */
async function atRest(page: Page): Promise<void> {
  // The corner is used as a parking place for the pointer, and blurring takes the focus off
  // whichever element the last click or fill left it on.
  await page.mouse.move(1, 1);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // Ripples and state classes fade or go a little after the pointer leaves, so this waits until no
  // button has any of them. A button without a shadow root counts as having no ripple, and a page
  // without buttons passes at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('ion-button')].every(
      (button) =>
        !button.shadowRoot
          ?.querySelector('ion-ripple-effect')
          ?.shadowRoot?.querySelector('.ripple-effect') &&
        !button.matches(':hover') &&
        !button.classList.contains('ion-activated') &&
        !button.classList.contains('ion-focused'),
    ),
  );
}

type Account = SignedIn;

/** A confirmed account, made through the server as the app makes one. */
function omar(server: ServerHandle, email: string): Promise<Account> {
  return confirmedAccount(server, email, {
    firstName: 'Omar',
    lastName: 'Saleh',
    password: PASSWORD,
    phoneNumber: '',
  });
}

async function pickPhoto(page: Page, language: Language, png: Buffer, name = 'me.png') {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: texts(language).change_profile_image }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
  // A blob address on the preview shows that the page has taken the file in, so callers can go
  // straight on to saving.
  await expect(page.locator('.profile-photo__picker img')).toHaveAttribute('src', /^blob:/);
}

test.describe('registration and profile photo', () => {
  test('register, confirm with the mailed code, add a photo: the drawer shows the account with it', async ({
    page,
    server,
  }, testInfo) => {
    const t = texts('en');
    // The time in the address keeps it unused from one run to the next, since an address already
    // registered is refused.
    const email = `lina.${Date.now()}@example.org`;
    const registrations = requestsTo(page, registerPath);
    const uploads = requestsTo(page, photoPath);
    await openRegistration(page);
    await fillForm(page, email);
    await page.screenshot({ path: testInfo.outputPath('register-en.png'), fullPage: true });
    await submit(page);

    // The registration replaced the sign-in screen, and the confirmation replaces it.
    await expect(page).toHaveURL(/\/confirm-account\/\w+$/);
    expect(registrations).toHaveLength(1);
    // Compared as a whole, so an extra or missing property fails too. The blanks around names,
    // e-mail and phone are gone, those of the password are still there, and the image is an empty
    // string because the photo is sent later by its own call.
    expect(JSON.parse(registrations[0].postData()!)).toEqual({
      firstName: 'Lina',
      lastName: 'Haddad',
      email,
      password: PASSWORD,
      phoneNumber: '+49 421 555 0100',
      image: '',
    });
    await expect(page.locator('.account-screen__notice')).toContainText(email);
    // Read only once the confirmation screen is up, when the registration has been answered.
    await field(page, t.code).fill(await latestCode(server, email));
    await page.getByRole('button', { name: t.confirm_account }).click();

    await expect(page).toHaveURL(/\/profile-photo\/\w+$/);
    await expect(page.getByText(t.change_profile_image, { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('photo-empty-en.png') });
    // A camera's photo of over 2 MiB goes up as a JPEG small enough.
    const png = gradientPng(2000, 1200);
    // Guards the premise of the test: were the picture already below the limit, the size check on
    // the stored file would prove nothing.
    expect(png.length).toBeGreaterThan(2 * MiB);
    await pickPhoto(page, 'en', png, 'holiday.png');
    await page.screenshot({ path: testInfo.outputPath('photo-picked-en.png') });

    // Slowed down, the upload shows how much of it has gone.
    const cdp = await page.context().newCDPSession(page);
    // Throughput is in bytes per second and -1 lifts the limit. The setting goes through the
    // DevTools protocol, so this test needs a Chromium browser.
    const throttle = (uploadThroughput: number) =>
      cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput,
      });
    // At 40 KiB a second the upload lasts long enough for the percentage to be caught on screen.
    await throttle(40 * 1024);
    const answered = page.waitForResponse((r) => r.url().endsWith(photoPath));
    await page.getByRole('button', { name: t.save }).click();
    // One or two digits only, so the reading has to come from an upload still under way: 7% and
    // 63% match, 100% does not.
    await expect(page.locator('.loader-overlay__percent')).toHaveText(/^\d{1,2}%$/);
    await page.screenshot({ path: testInfo.outputPath('photo-uploading-en.png') });
    const { data } = (await (await answered).json()) as { data: { Image: string } };
    await throttle(-1);

    await expect(page).toHaveURL(/\/home$/);
    expect(uploads).toHaveLength(1);
    // Fetched by the test process rather than the page, so these are the bytes the server hands
    // out and not the page's own preview.
    const stored = Buffer.from(await (await fetch(data.Image)).arrayBuffer());
    // A JPEG file opens with these three bytes, which proves the PNG was converted and not just
    // renamed.
    expect([...stored.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(stored.length).toBeLessThan(2 * MiB);

    await openDrawer(page);
    await expect(page.locator('.drawer-header__name')).toHaveText('Lina Haddad');
    await expect(page.locator('.drawer-header__email')).toHaveText(email);
    const photo = page.locator('.drawer-header--account img');
    // The dimensions checked next are polled because an image reports 0 by 0 until it has loaded.
    // The expected pair follows from one scale: 1600 / 2000 = 0.8, and 1200 × 0.8 = 960.
    await expect(photo).toHaveAttribute('src', data.Image);
    // Its longer side was brought down to 1,600 pixels, the shape kept.
    await expect
      .poll(() => photo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
      .toEqual([1600, 960]);
    await page.screenshot({ path: testInfo.outputPath('drawer-photo-en.png') });
  });

  test('back to sign-in from the registration, and registration from the sign-in again', async ({
    page,
  }) => {
    const t = texts('en');
    await openRegistration(page);
    await page.getByRole('button', { name: t.back_to_login }).click();
    await expect(page).toHaveURL(/\/login\/\w+$/);
    // A single account screen means the registration has left the page. Until then both would
    // offer a Back button and the click below would be ambiguous.
    await expect(page.locator('.account-screen')).toHaveCount(1);
    // Each screen took the other's place: back leaves the flow for the shell.
    await page
      .locator('.account-screen')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('skipping the photo keeps the account without one', async ({ page, server }) => {
    const email = `omar.${Date.now()}@example.org`;
    const uploads = requestsTo(page, photoPath);
    await openRegistration(page);
    await fillForm(page, email);
    await submit(page);
    await expect(page).toHaveURL(/\/confirm-account\/\w+$/);
    await field(page, texts('en').code).fill(await latestCode(server, email));
    const notices = await recordNotices(page);
    await page.getByRole('button', { name: texts('en').confirm_account }).click();
    await expect(page).toHaveURL(/\/profile-photo\/\w+$/);
    // A file that is no picture is refused before anything goes up.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: texts('en').change_profile_image }).click();
    // Name and type both claim a PNG, so only the content can give the file away.
    await (
      await chooser
    ).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    // The whole list is compared, in order: the confirmation's notice first, then the refusal, and
    // nothing besides.
    await expect
      .poll(notices)
      .toEqual([texts('en').account_confirmed_successfully, texts('en').not_a_picture]);
    await expect(page.getByText(texts('en').change_profile_image, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: texts('en').skip }).click();
    await expect(page).toHaveURL(/\/home$/);
    await openDrawer(page);
    await expect(page.locator('.drawer-header__name')).toHaveText('Lina Haddad');
    // Without a photo the drawer draws the initials, here L and H from Lina Haddad.
    await expect(page.locator('.drawer-header--account .circular-image__text')).toHaveText('L H');
    // Checked last, so it covers the refused file as well as the skip.
    expect(uploads).toEqual([]);
  });

  // Each row holds a name for the title, the fault, and a function giving the expected notice. It
  // is a function because some notices are the app's own texts, looked up in the test, while
  // others repeat the server's message. The malformed body comes with status 200, so it can only
  // be recognised by failing to parse.
  for (const [name, fault, notice] of [
    ['offline', 'offline', (t: Record<string, string>) => t.no_internet_connection],
    [
      'a 500 envelope',
      { status: 500, body: envelope(500, 'Registration is closed for maintenance.') },
      () => 'Registration is closed for maintenance.',
    ],
    [
      'a 429',
      { status: 429, body: envelope(429, 'Too many tries. Try again in 60 seconds.') },
      () => 'Too many tries. Try again in 60 seconds.',
    ],
    [
      'a malformed body',
      { status: 200, body: '{"code": 200, "data": ' },
      (t: Record<string, string>) => t.something_went_wrong,
    ],
  ] as const) {
    test(`a registration against ${name} gives its notice and keeps the form`, async ({
      page,
      context,
      server,
    }) => {
      const t = texts('en');
      const email = `fault.${Date.now()}@example.org`;
      const notices = await recordNotices(page);
      await openRegistration(page);
      await fillForm(page, email);
      // The fault is set only after the form is filled, so the page itself loads undisturbed. With
      // times at 1 it is spent on the first try, and the second reaches the real answer.
      if (fault === 'offline') await context.setOffline(true);
      else await server.fault({ path: registerPath, ...fault, times: 1 });
      await submit(page);
      await expect.poll(notices).toEqual([notice(t)]);
      // The overlay takes the taps while it is up, so it has to be gone before the form can be
      // sent again.
      await expect(page.locator('.loader-overlay')).toHaveCount(0);
      await expect(page).toHaveURL(/\/register\/\w+$/);
      await expectFormKept(page, email);
      if (fault === 'offline') await context.setOffline(false);
      // The same form goes once the server answers again.
      await submit(page);
      await expect(page).toHaveURL(/\/confirm-account\/\w+$/);
    });
  }

  test('a taken address shows the server message and keeps the form', async ({ page, server }) => {
    const email = `taken.${Date.now()}@example.org`;
    // Takes the address through the server first, so that the form below meets a real refusal
    // rather than a faked one.
    await registeredAccount(server, email, {
      firstName: 'Lina',
      lastName: 'Haddad',
      password: PASSWORD,
      phoneNumber: '',
    });
    const notices = await recordNotices(page);
    await openRegistration(page);
    await fillForm(page, email);
    const answer = page.waitForResponse((r) => r.url().endsWith(registerPath));
    await submit(page);
    // The expected notice is read from the answer itself, so the test does not depend on the
    // server's wording. The check for an empty message keeps the comparison from passing on
    // nothing.
    const { message } = (await (await answer).json()) as { message: string };
    expect(message).not.toBe('');
    await expect.poll(notices).toEqual([message]);
    await expectFormKept(page, email);
  });

  test('a held answer keeps the overlay and holds back, the system button too', async ({
    page,
    server,
  }) => {
    await openRegistration(page);
    await fillForm(page, `held.${Date.now()}@example.org`);
    // A minute's delay outlasts the steps below, so they all happen while the answer is still
    // outstanding.
    await server.fault({ path: registerPath, delayMs: 60_000, times: 1 });
    const sent = requestsTo(page, registerPath);
    await submit(page);
    await expect(page.locator('.loader-overlay')).toBeVisible();
    // The overlay takes the taps: a second one sends nothing.
    await page.locator('.loader-overlay').click();
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/register\/\w+$/);
    await expect(page.locator('.loader-overlay')).toBeVisible();
    // Counted at the end, after the tap on the overlay and the back button, so a request set off
    // by either would show.
    expect(sent).toHaveLength(1);
  });

  test('the form checks on submit and sends nothing while a rule fails', async ({ page }) => {
    const t = texts('en');
    const sent = requestsTo(page, registerPath);
    await openRegistration(page);
    await field(page, t.email).fill('lina@');
    await field(page, t.password).fill('12345');
    // Two fields already hold bad values, yet no mandatory notice may show before the first
    // submit.
    await expect(page.getByText(t.mandatory_field)).toHaveCount(0);
    await submit(page);
    // First and last name, and the confirmation left empty.
    await expect(page.getByText(t.mandatory_field)).toHaveCount(3);
    await expect(page.getByText(t.email_validation_msg)).toBeVisible();
    await expect(page.getByText(t.password_validation_msg)).toBeVisible();
    await field(page, t.password).fill('123456');
    // Differs from the password by its trailing blank alone, so the two must be compared as typed,
    // without trimming.
    await field(page, t.confirm_password).fill('123456 ');
    await submit(page);
    await expect(page.getByText(t.passwords_not_match)).toBeVisible();
    expect(sent).toEqual([]);
  });

  test('a shared link opens the registration in the server theme; back leads to the shell', async ({
    page,
  }) => {
    await openLink(page, '/register/shared');
    await expect(page.locator('.account-screen ion-title')).toHaveText(texts('en').register);
    // Reads the inline style of the root element, not the computed one. A colour that came only
    // from a stylesheet gives an empty string here and fails the pattern.
    const primary = () =>
      page.evaluate(() =>
        document.documentElement.style.getPropertyValue('--ion-color-primary').trim(),
      );
    expect(await primary()).toMatch(/^#[0-9a-f]{6}$/i);
    // Opened by a link, the registration has no sign-in screen beneath it to return to, so the
    // button has to bring one up itself.
    await page.getByRole('button', { name: texts('en').back_to_login }).click();
    await expect(page).toHaveURL(/\/login\/\w+$/);
    await expect(page.locator('.account-screen')).toHaveCount(1);
    await page
      .locator('.account-screen')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await expect(page).toHaveURL(/\/home$/);
  });

  // Same layout as the registration's table, except that the signed-out row has no notice
  // function: its expected text is taken from the server's answer.
  for (const [name, fault, notice] of [
    ['offline', 'offline', (t: Record<string, string>) => t.no_internet_connection],
    [
      'a 500 envelope',
      { status: 500, body: envelope(500, 'The photo store is being serviced.') },
      () => 'The photo store is being serviced.',
    ],
    [
      'a malformed body',
      { status: 200, body: '{"code": 200, "data": {"Image": ' },
      (t: Record<string, string>) => t.something_went_wrong,
    ],
    ['an upload without signing in', 'signed out', undefined],
  ] as const) {
    test(`a photo sent ${name === 'offline' ? 'offline' : 'against ' + name} gives its notice and stays picked`, async ({
      page,
      context,
      server,
    }) => {
      const t = texts('en');
      // The sign-in is stored before the link is opened, so the screen starts with the account.
      // The signed-out row leaves it out and needs no fault, as the server's own refusal is what
      // it is after.
      if (fault !== 'signed out')
        await storeSignIn(page, await omar(server, `photo.${Date.now()}@example.org`));
      const notices = await recordNotices(page);
      await openLink(page, '/profile-photo/shared');
      await pickPhoto(page, 'en', gradientPng(64, 48));
      if (fault === 'offline') await context.setOffline(true);
      else if (fault !== 'signed out') await server.fault({ path: photoPath, ...fault, times: 1 });
      // Offline, no answer ever comes and the wait would end in a rejection nobody handles; the
      // catch turns that into null. Only the row without a notice function goes on to await the
      // answer.
      const answer = page.waitForResponse((r) => r.url().endsWith(photoPath)).catch(() => null);
      await page.getByRole('button', { name: t.save }).click();
      // A refusal of the server (401 without an account) is shown in its own words.
      const expected =
        notice?.(t) ?? ((await (await answer)!.json()) as { message: string }).message;
      expect(expected).not.toBe('');
      await expect.poll(notices).toEqual([expected]);
      await expect(page.locator('.loader-overlay')).toHaveCount(0);
      await expect(page).toHaveURL(/\/profile-photo\/\w+$/);
      // The preview and the save button are both still there, so the same photo can be sent again
      // without picking it anew.
      await expect(page.locator('.profile-photo__picker img')).toHaveAttribute('src', /^blob:/);
      await expect(page.getByRole('button', { name: t.save })).toBeVisible();
    });
  }

  test('a held photo upload keeps the overlay and holds back', async ({ page, server }) => {
    await storeSignIn(page, await omar(server, `held.photo.${Date.now()}@example.org`));
    await openLink(page, '/profile-photo/shared');
    await pickPhoto(page, 'en', gradientPng(64, 48));
    // Set after the photo is picked and before saving, so the one delayed answer belongs to this
    // upload.
    await server.fault({ path: photoPath, delayMs: 60_000, times: 1 });
    const sent = requestsTo(page, photoPath);
    await page.getByRole('button', { name: texts('en').save }).click();
    await expect(page.locator('.loader-overlay')).toBeVisible();
    await page.locator('.loader-overlay').click();
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/profile-photo\/\w+$/);
    await expect(page.locator('.loader-overlay')).toBeVisible();
    expect(sent).toHaveLength(1);
  });

  for (const language of ['en', 'ar'] as const) {
    test(`both screens have no serious accessibility finding, and read from the ${language === 'ar' ? 'right' : 'left'} (${language})`, async ({
      page,
    }, testInfo) => {
      const t = texts(language);
      await openRegistration(page, language);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      // A button still hovered, focused or rippling has other colours, and the contrast found
      // would depend on timing.
      await atRest(page);
      await expectNoSeriousAxeFindings(page, '.account-screen');
      // Submitting the empty form brings out the error notices, so the second check judges their
      // colours and labels too.
      await submit(page, language);
      await expect(page.getByText(t.mandatory_field).first()).toBeVisible();
      await atRest(page);
      await expectNoSeriousAxeFindings(page, '.account-screen');
      await page.screenshot({ path: testInfo.outputPath(`register-errors-${language}.png`) });
      // Labels start at the reading side of their fields.
      const box = (await field(page, t.first_name).boundingBox())!;
      const label = (await page
        .locator('ion-input', { hasText: t.first_name })
        .locator('.label-text')
        .boundingBox())!;
      // Compares the edges at the reading side with 40 pixels of leeway. For a field spanning 20
      // to 370, an Arabic label must end beyond 330, and an English one must start before 60.
      if (language === 'ar') expect(label.x + label.width).toBeGreaterThan(box.x + box.width - 40);
      else expect(label.x).toBeLessThan(box.x + 40);

      await openLink(page, '/profile-photo/shared');
      await expect(page.locator('.account-screen ion-title')).toHaveText(t.profile_photo);
      await atRest(page);
      await expectNoSeriousAxeFindings(page, '.account-screen');
      await page.screenshot({ path: testInfo.outputPath(`photo-${language}.png`) });
      // Skip sits at the end of the row: the left in Arabic.
      const skip = (await page.getByRole('button', { name: t.skip }).boundingBox())!;
      const viewport = page.viewportSize()!;
      // The middle of the button is compared with the middle of the screen: in a view 400 pixels
      // wide, a button from 20 to 100 has its middle at 60 and counts as left.
      if (language === 'ar') expect(skip.x + skip.width / 2).toBeLessThan(viewport.width / 2);
      else expect(skip.x + skip.width / 2).toBeGreaterThan(viewport.width / 2);
    });
  }
});
