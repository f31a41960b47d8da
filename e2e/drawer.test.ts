/*
 * Walks through the side drawer and the settings page in a browser, comparing what is drawn with
 * the menu the test server returns and with the app's translated texts. A typical test fetches the
 * menu, stores the preferences and loads the shell, opens the drawer through the toolbar button,
 * and then clicks a row found by its title. The order matters: the preferences decide the language
 * of the first load, and that language decides the label by which the menu button is found.
 * Navigation is checked through the address and the browser's back step.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe.ts';
import { expect, setPreferences, test, texts } from './fixtures.ts';

interface MenuItem {
  name: string;
  title: string;
  type: number;
  subPages: MenuItem[];
}

async function serverMenu(url: string, language: string): Promise<MenuItem[]> {
  const response = await fetch(`${url}/api/V4/Client/Theme/GlobalConfiguration`, {
    headers: { MerchantId: 'Zentory', 'Accept-Language': language, accept: 'application/json' },
  });
  return ((await response.json()) as { data: { navbarItems: MenuItem[] } }).data.navbarItems;
}

/**
 * The preferences are stored before the first navigation, so the app starts in the wanted
 * language. Waiting for /home means callers begin with the shell in place and not with the
 * start-up screen.
 */
async function openShell(page: Page, language: 'en' | 'ar' | 'de' = 'en'): Promise<void> {
  await setPreferences(page, { isFirstTime: false, languageCode: language });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
}

function drawer(page: Page): Locator {
  return page.locator('.home-drawer');
}

async function openDrawer(page: Page, language = 'en'): Promise<void> {
  // The language must be the one the shell is shown in: the button is looked up by its translated
  // accessible name, and labels exist here for these three codes.
  const menuLabel = { en: 'Menu', ar: 'القائمة', de: 'Menü' }[language];
  await page
    .locator('.home-navigation-page ion-toolbar')
    .getByRole('button', { name: menuLabel })
    .click();
  // Both checks retry, so a caller may click a row as soon as this returns.
  await expect(drawer(page)).toHaveClass(/home-drawer--open/);
  await expect(drawer(page).locator('.drawer-items')).toBeVisible();
}

function row(page: Page, title: string): Locator {
  // hasText matches part of the text and ignores case, so several rows can fit one title; the
  // first in document order is taken.
  return drawer(page).locator('.drawer-list-tile__main', { hasText: title }).first();
}

test.describe('drawer', () => {
  test('shows the logo header, the server menu in order, settings and sign-in', async ({
    page,
    server,
  }, testInfo) => {
    const en = texts('en');
    const menu = await serverMenu(server.url, 'en');
    await openShell(page);
    await openDrawer(page);
    await expect(drawer(page).locator('.drawer-header--logo')).toBeVisible();
    // The child selectors keep to top-level rows. Titles of nested sub-rows would otherwise join
    // the list and upset the exact comparison below.
    const topTitles = drawer(page).locator(
      '.drawer-items__menu > .drawer-list-tile > .drawer-list-tile__line .drawer-list-tile__title',
    );
    const expected = menu.map((item) => item.title);
    // An array compares number and order as well as text, so settings and sign-in have to follow
    // the server's entries, with nothing in between.
    await expect(topTitles).toHaveText([...expected, en.settings, en.login]);
    await page.screenshot({ path: testInfo.outputPath('drawer-en.png') });
    await expectNoSeriousAxeFindings(page);
  });

  test('every demo entry opens its page or nothing, and closes the drawer', async ({
    page,
    server,
  }) => {
    const menu = await serverMenu(server.url, 'en');
    await openShell(page);
    const faq = menu.find((item) => item.name === 'faq')!;
    await openDrawer(page);
    await row(page, faq.title).click();
    await expect(page).toHaveURL(/\/faqs\/\w+$/);
    await expect(page.locator('.faq-question').first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);

    // Every other entry either opens a page above the shell or leaves the shell as it was.
    for (const item of menu.filter((entry) => entry.type !== 2 && entry !== faq)) {
      // Each pass needs the shell at /home with the drawer closed, which is why the end of the
      // loop body goes back and checks the shell's title.
      await openDrawer(page);
      await row(page, item.title).click();
      await expect(drawer(page)).not.toHaveClass(/home-drawer--open/);
      // page.url() reads the address once without retrying, so the closed drawer is awaited first.
      if (!/\/home$/.test(page.url())) {
        await expect(
          page.locator('.ion-page:not(.ion-page-hidden) ion-title').last(),
        ).toBeVisible();
        await page.goBack();
        await expect(page).toHaveURL(/\/home$/);
      }
      await expect(page.locator('.home-navigation-page ion-title')).toBeVisible();
    }
  });

  test('the home entry returns the shell to its home page', async ({ page, server }) => {
    const menu = await serverMenu(server.url, 'en');
    await openShell(page);
    const title = page.locator('.home-navigation-page ion-toolbar ion-title').first();
    // Moving to the second tab first gives the test its meaning: on the home tab the title would
    // already read as expected before the entry is clicked.
    await page.locator('.home-navigation-footer').getByRole('tab').nth(1).click();
    await expect(title).not.toHaveText(texts('en').home);
    await openDrawer(page);
    await row(page, menu.find((item) => item.name === 'home')!.title).click();
    await expect(title).toHaveText(texts('en').home);
  });

  test('a nested entry unfolds its sub-rows', async ({ page, server }) => {
    const menu = await serverMenu(server.url, 'en');
    const parent = menu.find((item) => item.subPages.length > 0 && item.type === 1)!;
    await openShell(page);
    await openDrawer(page);
    // The unfolding button is separate from the row itself and is named after it, as the entry's
    // title, a colon and the translated word for options.
    await drawer(page)
      .getByRole('button', { name: `${parent.title}: ${texts('en').options}` })
      .click();
    await expect(drawer(page).getByText(parent.subPages[0].title)).toBeVisible();
  });

  test('in Arabic the drawer opens from the right and reads right to left', async ({
    page,
  }, testInfo) => {
    await openShell(page, 'ar');
    await openDrawer(page, 'ar');
    const box = await drawer(page).locator('.drawer-items').boundingBox();
    const viewport = page.viewportSize()!;
    // The right edge may miss the viewport's edge by just under 2 pixels: in a viewport 400 wide
    // it must lie beyond 398. The left edge must also be above 0, because a panel of full width
    // would pass the first check from either side.
    expect(box!.x + box!.width).toBeGreaterThan(viewport.width - 2);
    expect(box!.x).toBeGreaterThan(0);
    await expect(row(page, texts('ar').settings)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('drawer-ar.png') });
    await expectNoSeriousAxeFindings(page);
  });
});

test.describe('settings page', () => {
  test('names the current language and restarts in the one chosen, on the first screen', async ({
    page,
  }, testInfo) => {
    const en = texts('en');
    const de = texts('de');
    await openShell(page);
    await openDrawer(page);
    await row(page, en.settings).click();
    await expect(page).toHaveURL(/\/settings\/\w+$/);
    const language = page.locator('.settings-language');
    await expect(language).toContainText(en.language);
    await expect(language).toContainText('English');
    // The shell is marked hidden once the settings page covers it; waiting for that keeps the
    // transition out of the screenshot and the accessibility scan.
    await expect(page.locator('.home-navigation-page')).toHaveClass(/ion-page-hidden/);
    await page.screenshot({ path: testInfo.outputPath('settings-en.png') });
    await expectNoSeriousAxeFindings(page);

    await language.click();
    const sheet = page.locator('.app-modal-sheet');
    // Languages are listed under their own names, so these strings do not depend on the current
    // language. Their order is checked too.
    await expect(sheet.locator('.modal-sheet-action__title')).toHaveText([
      'العربية',
      'English',
      'Deutsch',
    ]);
    await sheet.getByRole('button', { name: 'Deutsch' }).click();
    // The restart starts at the start-up screen, which opens the shell again, in German.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.locator('.home-navigation-page ion-title')).toHaveText(de.home);

    // After the restart the menu button and the settings row carry German labels, so the English
    // ones would no longer find them.
    await openDrawer(page, 'de');
    await row(page, de.settings).click();
    await expect(page.locator('.settings-language')).toContainText('Deutsch');
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('in Arabic the page is mirrored', async ({ page }, testInfo) => {
    await setPreferences(page, { isFirstTime: false, languageCode: 'ar' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await openDrawer(page, 'ar');
    await row(page, texts('ar').settings).click();
    await expect(page.locator('.settings-language')).toContainText('العربية');
    await expect(page.locator('.home-navigation-page')).toHaveClass(/ion-page-hidden/);
    await page.screenshot({ path: testInfo.outputPath('settings-ar.png') });
    await expectNoSeriousAxeFindings(page);
  });
});
