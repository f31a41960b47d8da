import {
  CONFIGURATION_PATH,
  expect,
  servePrimaryColour,
  setPreferences,
  test,
} from './fixtures.ts';

// The phones paint their status bar from the same choice; in a browser the page's theme colour is
// what Android's Chrome and installed web apps paint their bar with.
test.describe('the bar above the app', () => {
  test('takes the primary colour of the configuration once it is in', async ({ page, server }) => {
    await servePrimaryColour(server, '#8A1538');
    await setPreferences(page, { isFirstTime: false });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#8a1538');
  });

  test('stays white over the first-run slides, which have no toolbar', async ({ page, server }) => {
    await servePrimaryColour(server, '#8A1538');
    const configured = page.waitForResponse((r) => r.url().includes(CONFIGURATION_PATH));
    await page.goto('/');
    await expect(page.locator('.sliding-intro-page')).toBeVisible();
    await configured;
    // The theme has changed under the slides (their buttons take its colour)…
    await expect(page.locator('.sliding-intro-page')).toHaveCSS('--ion-color-primary', /#8a1538/i);
    // …and the bar keeps the slides' white.
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#ffffff');
  });
});
