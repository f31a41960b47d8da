/*
 * Walks the screens of `everyScreen` in one page per test and runs the axe check on each, once for
 * every pairing of two languages and two window sizes. Failures are gathered along the way and
 * judged at the end.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe.ts';
import { expect, setLanguage, setPreferences, test } from './fixtures.ts';
import { everyScreen } from './screen_tour.ts';

// Each walk is long; the four may share the workers.
test.describe.configure({ mode: 'parallel' });

const sizes = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

for (const language of ['en', 'ar'] as const) {
  for (const size of sizes) {
    test(`axe finds nothing serious on any screen, in ${language} at ${String(size.width)}×${String(size.height)}`, async ({
      page,
      server,
    }) => {
      test.setTimeout(600_000);
      await page.setViewportSize(size);
      await setLanguage(page, language);
      await setPreferences(page, { isFirstTime: false });
      // Every finding of every screen, so that one run lists all there is to mend.
      const failures: string[] = [];
      const check = async (shown: Page, name: string) => {
        try {
          // A finding is caught and noted, so the walk goes on; an error while going to a screen
          // is not caught and ends the test.
          await expectNoSeriousAxeFindings(shown);
        } catch (error) {
          failures.push(`${name}: ${(error as Error).message.split('\n').slice(0, 12).join(' ')}`);
        }
      };
      for (const [name, go] of everyScreen) {
        // The step receives `check` as well, so it can examine states on its way.
        await go(page, { language, server, check });
        await check(page, name);
      }
      expect(failures).toEqual([]);
    });
  }
}
