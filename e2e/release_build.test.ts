import { rmSync } from 'node:fs';
import { expect, releaseDist, setPreferences, startServer, test } from './fixtures.ts';

// The journeys run on a build with the development screens; this one makes sure the release
// build, which leaves them out, starts just as well.
test('the release build starts and reaches the main shell without a script error', async ({
  browser,
}) => {
  const server = await startServer(releaseDist);
  try {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await setPreferences(page, { isFirstTime: false });
    await page.goto(`${server.url}/`);
    await expect(page).toHaveURL(/\/home/, { timeout: 15_000 });
    await expect(page.locator('ion-title').first()).toBeVisible();
    expect(errors).toEqual([]);
    const kit = await page.goto(`${server.url}/dev-kit`);
    expect(kit?.ok()).toBe(true);
    await expect(page).not.toHaveURL(/dev-kit/);
  } finally {
    server.process.kill();
    rmSync(server.dataDir, { recursive: true, force: true });
  }
});
