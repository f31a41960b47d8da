/*
 * Runs the app against an emulated phone whose plugins record what the app asks of them, then
 * against a plain browser. A test sets up the phone, opens the root address, drives the screens as
 * a user would, and reads the result back from the page, the recorded plugin calls or the phone's
 * stores. The phone must be set up before the first navigation, because the app reads its
 * preferences, launch link and text size while it starts. One group runs for both Android and iOS;
 * back button, time limit and status bar are tested once. After each test a shared check looks for
 * plugin calls the phone could not answer.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { confirmedAccount, latestCode, registeredAccount } from './account_support.ts';
import { expect, keptCount, servePrimaryColour, texts } from './fixtures.ts';
import { callsOf, native, nativeCalls, startPhone, test, type NativePlatform } from './phone.ts';

/**
 * Buttons and rows are found by these English labels, so the app has to run in English for the
 * lookups to match; startPastSlides sets languageCode for that reason.
 */
const en = texts('en');
/**
 * The link the app is expected to share on each platform. The browser tests at the end expect the
 * Android one.
 */
const storeLinks: Record<NativePlatform, string> = {
  android: 'https://play.google.com/store/apps/details?id=org.zentory.app',
  ios: 'https://apps.apple.com/app/id0000000000',
};
/**
 * Used both to create the accounts on the server and to fill the login form, so the two must stay
 * the same value.
 */
const PASSWORD = 'a long secret 1';

/** Starts the app as a returning visitor, past the slides, and waits for the shell. */
async function startPastSlides(
  page: Page,
  setup: Parameters<typeof startPhone>[1] = {},
): Promise<void> {
  // The preferences are merged after the spread of setup, so a caller's own preferences add to the
  // two defaults instead of replacing them. Passing { languageCode: 'ar' }, for instance, still
  // leaves isFirstTime false and the slides skipped.
  await startPhone(page, {
    ...setup,
    preferences: { isFirstTime: false, languageCode: 'en', ...setup.preferences },
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Needs the shell in view, since it looks for the menu button in the shell's toolbar. It returns
 * once the drawer carries its open class, which the rows found by drawerRow depend on.
 */
async function openDrawer(page: Page): Promise<void> {
  await page
    .locator('.home-navigation-page ion-toolbar')
    .getByRole('button', { name: 'Menu' })
    .click();
  await expect(page.locator('.home-drawer')).toHaveClass(/home-drawer--open/);
}

/**
 * Matches a row by part of its text and takes the first hit, so a short title such as 'FAQ' is
 * enough as long as no earlier row contains it. The selector requires the open class: call
 * openDrawer first.
 */
function drawerRow(page: Page, title: string) {
  return page.locator('.home-drawer--open .drawer-list-tile__main', { hasText: title }).first();
}

/** Presses the system back button once the app has asked for it. */
async function pressBack(page: Page): Promise<void> {
  // A press sent before the app has registered its listener would not reach the app's own
  // handling, so the count of listeners is polled first.
  await expect
    .poll(() => native(page, (fake) => fake.listeners('App', 'backButton')))
    .toBeGreaterThan(0);
  await native(page, (fake) => fake.pressBack());
}

// Every call the app made reached a plugin the emulated phone has: none fell through.
test.afterEach(async ({ page }) => {
  // The browser tests do not call startPhone, so their window has no fakeNative and there is
  // nothing to check.
  if (await page.evaluate(() => 'fakeNative' in window))
    expect(await native(page, (fake) => fake.unanswered)).toEqual([]);
});

// Playwright collects tests while the module loads, so this loop registers the whole group twice
// under different titles. Anything a test creates on the server therefore needs a name that
// differs per platform.
for (const platform of ['android', 'ios'] as const) {
  test.describe(`as ${platform === 'android' ? 'an Android' : 'an iOS'} phone`, () => {
    test('a first start goes through the slides to the shell; the splash goes once the slides drew', async ({
      page,
    }) => {
      // The listener is attached before the page is opened, so errors thrown during loading are
      // collected too; the list is checked at the end of the test.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await startPhone(page, { platform });
      await page.goto('/');
      // An array of one text also checks the count: exactly one slide title may match, and it must
      // be the first slide's.
      await expect(page.locator('.sliding-intro-page .intro-slide__title')).toHaveText([
        en.intro_page_1_title,
      ]);
      // Being hidden is not enough. The splash also has to go while there is content under it,
      // which tells this case from the time limit tested further down, where hiddenOverContent
      // stays false.
      await expect.poll(() => native(page, (fake) => fake.splash.visible)).toBe(false);
      expect(await native(page, (fake) => fake.splash.hiddenOverContent)).toBe(true);
      // The app takes itself for the phone app: Capacitor's platform is the bridge's.
      expect(
        await page.evaluate(() =>
          (window as unknown as { Capacitor: { getPlatform(): string } }).Capacitor.getPlatform(),
        ),
      ).toBe(platform);

      // Three steps lead to the slide that has the start button.
      for (let next = 0; next < 3; next++) await page.locator('.intro-round-button--next').click();
      await page.getByRole('button', { name: en.start }).click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('.home-navigation-page ion-title').first()).toBeVisible();
      expect(await callsOf(page, 'SplashScreen', 'hide')).toHaveLength(1);
      // The first start is remembered in the phone's preferences, not the browser's storage.
      await expect.poll(() => native(page, (fake) => fake.preferences().isFirstTime)).toBe('false');
      expect(await page.evaluate(() => Object.keys(localStorage))).not.toContain(
        'CapacitorStorage.isFirstTime',
      );
      expect(errors).toEqual([]);
    });

    test('a later start shows the splash the first start kept on the phone', async ({ page }) => {
      // This first run is what puts the picture on the phone. The file address must be in the
      // preferences before the reload, or the second start would have nothing to show. The pattern
      // begins with a quote because the value is kept as JSON text.
      await startPastSlides(page, { platform });
      await expect
        .poll(() => native(page, (fake) => fake.preferences().splashScreenImage ?? ''))
        .toMatch(/^"file:\/\//);
      // The start-up screen shows it for its minimum time, which the faked clock holds.
      await page.clock.install();
      await page.reload();
      const splash = page.locator('.intro-page .intro-page__splash-image');
      await expect(splash).toBeVisible();
      await expect(splash).toHaveAttribute('src', /\/_capacitor_file_\//);
      await expect
        .poll(() => splash.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
      await page.clock.runFor(2000);
      await expect(page).toHaveURL(/\/home$/);
    });

    test('signing in keeps the tokens in the secure store, not the preferences, across a restart', async ({
      page,
      phoneServer,
    }) => {
      // The platform and the time keep the address unique between the two runs of this test and
      // between repeated runs on the same server.
      const email = `phone-${platform}-${Date.now()}@example.org`;
      // The account is already confirmed, so signing in leads straight to the shell. The photo
      // test below uses an unconfirmed one and lands on the confirmation screen instead.
      await confirmedAccount(phoneServer, email, {
        firstName: 'Rana',
        lastName: 'Saleh',
        password: PASSWORD,
        phoneNumber: '',
      });
      await startPastSlides(page, { platform });
      await openDrawer(page);
      await drawerRow(page, en.login).click();
      await expect(page).toHaveURL(/\/login\/\w+$/);
      // ion-input is a wrapper found by its label; the text has to go into the native input inside
      // it.
      await page.locator('ion-input', { hasText: en.email }).locator('input').fill(email);
      await page.locator('ion-input', { hasText: en.password }).locator('input').fill(PASSWORD);
      // Without exact, a button whose name merely contains the login label would match as well.
      await page.getByRole('button', { name: en.login, exact: true }).click();
      await expect(page).toHaveURL(/\/home$/);

      // Polled because the address may change before both tokens are written, and sorted so that
      // the order of writing does not matter.
      await expect
        .poll(() => native(page, (fake) => Object.keys(fake.keychain()).sort()))
        .toEqual(['zentory_accessToken', 'zentory_refreshToken']);
      const keychain = await native(page, (fake) => fake.keychain());
      expect(keychain.zentory_accessToken).not.toBe('');
      const preferences = await native(page, (fake) => fake.preferences());
      expect(preferences.isLoggedIn).toBe('true');
      expect(Object.keys(preferences)).not.toContain('accessToken');
      expect(Object.keys(preferences)).not.toContain('refreshToken');
      // Looks for the token's value in the whole of the preferences, so a copy kept under some
      // other key would fail the test as well.
      expect(JSON.stringify(preferences)).not.toContain(keychain.zentory_accessToken);

      // A restart reads the tokens back from the secure store: still signed in.
      await page.reload();
      await expect(page).toHaveURL(/\/home$/);
      await openDrawer(page);
      await expect(page.locator('.drawer-header__name')).toHaveText('Rana Saleh');
    });

    test('a new account takes its photo from the gallery, read from the phone and uploaded', async ({
      page,
      phoneServer,
    }) => {
      const email = `photo-${platform}-${Date.now()}@example.org`;
      await registeredAccount(phoneServer, email, {
        firstName: 'Omar',
        lastName: 'Nasser',
        password: PASSWORD,
        phoneNumber: '',
      });
      // The icon's bytes serve as the gallery photo and are compared at the end with what the
      // server stored.
      const photo = readFileSync(new URL('../public/icons/icon-192.png', import.meta.url));
      await startPastSlides(page, {
        platform,
        galleryPhoto: { name: 'portrait.png', base64: photo.toString('base64') },
      });
      await openDrawer(page);
      await drawerRow(page, en.login).click();
      await page.locator('ion-input', { hasText: en.email }).locator('input').fill(email);
      await page.locator('ion-input', { hasText: en.password }).locator('input').fill(PASSWORD);
      await page.getByRole('button', { name: en.login, exact: true }).click();
      await expect(page).toHaveURL(/\/confirm-account\/\w+$/);
      // The code is asked for after the confirmation screen has opened, so if signing in sent a
      // newer one, that is the one typed.
      await page
        .locator('ion-input', { hasText: en.code })
        .locator('input')
        .fill(await latestCode(phoneServer, email));
      await page.getByRole('button', { name: en.confirm_account }).click();
      await expect(page).toHaveURL(/\/profile-photo\/\w+$/);

      await page.getByRole('button', { name: en.change_profile_image }).click();
      // A blob: address means the preview is drawn from data held in the page, before anything has
      // been uploaded.
      await expect(page.locator('.profile-photo__picker img')).toHaveAttribute('src', /^blob:/);
      expect(await callsOf(page, 'Camera', 'chooseFromGallery')).toHaveLength(1);
      // The wait starts before the click, because a quick answer could otherwise arrive before
      // anyone listens for it.
      const uploaded = page.waitForResponse((r) =>
        r.url().endsWith('/Client/Account/EditCurrentAccountPhoto'),
      );
      await page.getByRole('button', { name: en.save }).click();
      const { data } = (await (await uploaded).json()) as { data: { Image: string } };
      await expect(page).toHaveURL(/\/home$/);
      // The photo is fetched back from the address in the server's answer and compared byte for
      // byte, so re-encoding or cutting it short on the way would fail here.
      const stored = Buffer.from(await (await fetch(data.Image)).arrayBuffer());
      expect(stored.equals(photo)).toBe(true);
    });

    test("a publication's file is kept on the phone and handed to the share sheet to open", async ({
      page,
      phoneServer,
    }) => {
      // The list is read from the server first, so the test takes whichever publication on page 1
      // has an attachment instead of relying on a fixed title.
      const response = await fetch(
        `${phoneServer.url}/api/V4/Client/Publication/List?pageNumber=1`,
        {
          headers: { MerchantId: 'Zentory', 'Accept-Language': 'en', accept: 'application/json' },
        },
      );
      const { data } = (await response.json()) as {
        data: { items: { title: string; attachments: { url: string }[] }[] };
      };
      const publication = data.items.find((p) => p.attachments.length > 0)!;
      // The last part of the address is the file name: an address ending in /files/report.pdf
      // gives report.pdf, which the shared path must end with.
      const name = publication.attachments[0]!.url.split('/').pop()!;
      // Uses startPhone directly, since the launch link opens the publications and startPastSlides
      // would wait for the shell's address.
      await startPhone(page, {
        platform,
        preferences: { isFirstTime: false, languageCode: 'en' },
        launchUrl: 'https://app.zentory.org/publications',
      });
      await page.goto('/');
      await page.locator('.catalogue-card', { hasText: publication.title }).click();
      await page.getByRole('button', { name: 'Download attachments' }).click();
      await page.locator('.modal-sheet-action').first().click();

      await expect.poll(() => callsOf(page, 'Share', 'share')).toHaveLength(1);
      const [{ files }] = (await callsOf(page, 'Share', 'share')) as [{ files: string[] }];
      expect(files).toHaveLength(1);
      expect(files[0]).toMatch(new RegExp(`^file:///.*/${name.replace('.', '\\.')}$`));
      // The callback runs inside the page and cannot see the test's variables, so the path is
      // handed over as an argument.
      const kept = await native(page, (fake, path) => fake.file(path), files[0]!);
      // A PDF begins with the characters %PDF, so this shows that the file's real content was
      // saved and not, say, an error answer under the same name.
      expect(Buffer.from(kept!, 'base64').subarray(0, 4).toString()).toBe('%PDF');
    });

    test('share and rate in the drawer call the share sheet and the store prompt', async ({
      page,
    }) => {
      await startPastSlides(page, { platform });
      await openDrawer(page);
      await page.getByRole('button', { name: en.share }).click();
      await expect.poll(() => callsOf(page, 'Share', 'share')).toHaveLength(1);
      expect((await callsOf(page, 'Share', 'share'))[0]).toMatchObject({
        text: storeLinks[platform],
        dialogTitle: expect.any(String),
      });

      // The drawer is not opened again, so this step relies on sharing having left it open.
      await page.getByRole('button', { name: en.rate_us }).click();
      await expect.poll(() => callsOf(page, 'InAppReview', 'requestReview')).toHaveLength(1);
      // The store's own prompt was asked for: the store page is not opened besides.
      expect(await callsOf(page, 'AppLauncher', 'openUrl')).toEqual([]);
    });

    test('a long press on a link row copies the link to the clipboard, with its notice', async ({
      page,
    }) => {
      await startPastSlides(page, { platform });
      await openDrawer(page);
      // The contextmenu event is sent straight to the row, without holding a pointer down, so the
      // test does not depend on press timing.
      await drawerRow(page, 'UN Sustainable Development Goals').dispatchEvent('contextmenu');
      await expect(page.locator('ion-toast')).toContainText(en.link_copied_to_clipboard);
      expect(await callsOf(page, 'Clipboard', 'write')).toEqual([
        { string: 'https://sdgs.un.org/goals' },
      ]);
    });

    test("a link row opens its address in the phone's browser", async ({ page }) => {
      await startPastSlides(page, { platform });
      await openDrawer(page);
      await drawerRow(page, 'UN Sustainable Development Goals').click();
      await expect
        .poll(() => callsOf(page, 'AppLauncher', 'openUrl'))
        .toEqual([{ url: 'https://sdgs.un.org/goals' }]);
      // The app itself stays where it was.
      await expect(page).toHaveURL(/\/home$/);
    });

    test("the device's text size scales the app's text", async ({ page }) => {
      await startPastSlides(page, { platform, textZoom: 1.3 });
      // The 16px base times the phone's 1.3 gives 20.8px.
      await expect(page.locator('html')).toHaveCSS('font-size', '20.8px');
      // Android's web view would zoom the text a second time: it is told to add nothing.
      expect(await callsOf(page, 'TextZoom', 'set')).toEqual(
        platform === 'android' ? [{ value: 1 }] : [],
      );
    });

    test('a text size changed while the app was away applies when it comes back', async ({
      page,
    }) => {
      await startPastSlides(page, { platform });
      // Waits for the unscaled size first, so that the later 24px (16 times 1.5) can only come
      // from the change.
      await expect(page.locator('html')).toHaveCSS('font-size', '16px');
      // Changing the phone's setting alone tells the app nothing; the resume event is what makes
      // it ask again, so the new value must be in place before the event fires.
      await native(page, (fake) => {
        fake.preferredTextZoom = 1.5;
        fake.fire('App', 'resume', {});
      });
      await expect(page.locator('html')).toHaveCSS('font-size', '24px');
    });

    test('the app link it was started with opens its screen over the shell', async ({ page }) => {
      await startPhone(page, {
        platform,
        preferences: { isFirstTime: false, languageCode: 'en' },
        launchUrl: 'https://app.zentory.org/faqs',
      });
      await page.goto('/');
      // The root address was opened, so arriving here shows that the launch link was followed.
      await expect(page).toHaveURL(/\/faqs\/\w+$/);
      // Ionic keeps covered pages in the document, so the last matching title is taken as that of
      // the screen on top.
      await expect(page.locator('ion-title', { hasText: en.faqs }).last()).toBeVisible();
    });
  });
}

// These tests name no platform and so depend on startPhone's default being Android.
test.describe('as an Android phone', () => {
  test('the splash goes by its time limit when the first screen never draws', async ({ page }) => {
    // Installed before the page loads, so that the app's own time limit is set on the faked clock.
    await page.clock.install();
    // The app waits for the text size before its first frame; this phone never tells it.
    await startPhone(page, { hold: ['TextZoom.getPreferred'] });
    await page.goto('/');
    // Time is moved only after the app has asked for the text size, so it is known to be waiting
    // there.
    await expect.poll(() => nativeCalls(page)).toContain('TextZoom.getPreferred');
    // The limit is 8,000 ms: at 7,999 the splash must still be up, and one more millisecond takes
    // it down.
    await page.clock.runFor(7_999);
    expect(await native(page, (fake) => fake.splash.visible)).toBe(true);
    await page.clock.runFor(1);
    await expect.poll(() => native(page, (fake) => fake.splash.visible)).toBe(false);
    expect(await native(page, (fake) => fake.splash.hiddenOverContent)).toBe(false);
  });

  test('back walks from a pushed screen to the shell, then leaves the app', async ({ page }) => {
    await startPastSlides(page);
    await openDrawer(page);
    await drawerRow(page, 'FAQ').click();
    await expect(page).toHaveURL(/\/faqs\/\w+$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    // Checked between the two presses to show that the first one was spent on closing the screen
    // and did not leave the app as well.
    expect(await native(page, (fake) => fake.exited)).toBe(false);
    await pressBack(page);
    await expect.poll(() => native(page, (fake) => fake.exited)).toBe(true);
    expect(await native(page, (fake) => fake.closedByBack)).toBe(false);
  });

  test('what a screen showed is read again after a restart without internet', async ({ page }) => {
    await startPastSlides(page);
    await openDrawer(page);
    await drawerRow(page, 'FAQ').click();
    await expect(page).toHaveURL(/\/faqs\/\w+$/);
    const question = page.locator('.faq-question').first();
    await expect(question).toBeVisible();
    // The text is read before the restart, to be compared with what appears without the server.
    const shown = await question.textContent();
    // The configuration, home and the FAQ are on the phone.
    await expect.poll(() => keptCount(page)).toBeGreaterThanOrEqual(3);

    // The app's own files are on the phone; only the server is out of reach (a Wi-Fi with no
    // internet, which the system still reports as connected).
    await page.route('**/api/V4/**', (route) => route.abort('internetdisconnected'));
    // The blocking route outlives the reload. The restart opens the FAQ address directly with no
    // answer from the server, so the question shown next has to come from what the phone kept.
    await page.reload();
    await expect(page).toHaveURL(/\/faqs\/\w+$/);
    await expect(page.locator('.faq-question').first()).toHaveText(shown ?? '');
    // The time in the bar varies, so only the text before its {time} placeholder is compared.
    // Hidden pages are left out because they may carry a bar of their own.
    await expect(
      page.locator('.ion-page:not(.ion-page-hidden) .kept-content-bar:visible'),
    ).toContainText(en.offline_shown_as_of.split('{time}')[0]!.trim());
  });

  test('back closes the open drawer first, and the app stays', async ({ page }) => {
    await startPastSlides(page);
    await openDrawer(page);
    await pressBack(page);
    await expect(page.locator('.home-drawer')).not.toHaveClass(/home-drawer--open/);
    await expect(page).toHaveURL(/\/home$/);
    expect(await native(page, (fake) => fake.exited)).toBe(false);
  });

  test('an app link while the app is open opens its screen, and back returns to the shell', async ({
    page,
  }) => {
    await startPastSlides(page);
    // As with the back button, an event fired before the app listens would be lost.
    await expect
      .poll(() => native(page, (fake) => fake.listeners('App', 'appUrlOpen')))
      .toBeGreaterThan(0);
    await native(page, (fake) =>
      fake.fire('App', 'appUrlOpen', { url: 'https://app.zentory.org/faqs' }),
    );
    await expect(page).toHaveURL(/\/faqs\/\w+$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
  });

  test("the status bar takes the server's colour with light icons; the slides keep it white", async ({
    page,
    phoneServer,
  }) => {
    // Set before the start, because the app loads its colours from the server's configuration as
    // it starts.
    await servePrimaryColour(phoneServer, '#8A1538');
    await startPhone(page);
    await page.goto('/');
    await expect(page.locator('.sliding-intro-page')).toBeVisible();
    // Capacitor names the style after the background: LIGHT means dark icons on a light bar, and
    // DARK means light icons on a dark one. So white goes with LIGHT here, and the server's colour
    // goes with DARK below.
    await expect
      .poll(() => native(page, (fake) => fake.statusBar))
      .toEqual({ style: 'LIGHT', backgroundColor: '#ffffff' });
    for (let next = 0; next < 3; next++) await page.locator('.intro-round-button--next').click();
    await page.getByRole('button', { name: en.start }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect
      .poll(() => native(page, (fake) => fake.statusBar))
      .toEqual({ style: 'DARK', backgroundColor: '#8a1538' });
  });
});

// The same build in a browser: the drawer's share is the browser's share sheet, or, where it has
// none (most desktop browsers), the link copied with its notice.
test.describe('in a browser', () => {
  test("share opens the browser's share sheet where it has one", async ({ page }) => {
    // Init scripts run before the page's own, so the replacement is in place when the app looks
    // for a share sheet. Defining it on navigator itself covers the browser's own method, and the
    // list on window lets the test read what was shared.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', {
        value: (data: ShareData) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    // In a browser the preferences live in localStorage under the CapacitorStorage prefix, so the
    // slides are skipped by writing there.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.isFirstTime', 'false');
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await openDrawer(page);
    await page.getByRole('button', { name: en.share }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
      .toEqual([{ title: expect.any(String), text: storeLinks.android }]);
    // A notice would mean the link had been copied as well, which is meant for browsers without a
    // share sheet.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('share copies the link, with its notice, where the browser has no share sheet', async ({
    page,
    context,
  }) => {
    // The test reads the clipboard back at the end, and the browser would otherwise refuse or ask.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // Hides the share method even in a browser that has one, so the outcome does not depend on
      // which browser runs the test.
      Object.defineProperty(navigator, 'share', { value: undefined });
      localStorage.setItem('CapacitorStorage.isFirstTime', 'false');
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await openDrawer(page);
    await page.getByRole('button', { name: en.share }).click();
    await expect(page.locator('ion-toast')).toContainText(en.link_copied_to_clipboard);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(storeLinks.android);
  });
});
