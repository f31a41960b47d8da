import { measureStartLoads, type StartLoads } from '../scripts/first_screen.ts';
import { startReferenceServer, type RunningServer } from '../scripts/reference_server.ts';
import { expect, releaseDist, test } from './fixtures.ts';

const KIB = 1024;

// What the release build's first screen costs, counted from what Chromium really loads before
// it is visible (dynamic imports and plugin code too), on the first visit and on a later start.
test.describe('the first screen of the release build', () => {
  let server: RunningServer;
  let loads: StartLoads;

  test.beforeAll(async ({ browser }) => {
    server = await startReferenceServer(releaseDist);
    loads = await measureStartLoads(browser, server.url);
  });
  test.afterAll(() => server?.stop());

  test('loads little script and style on the first visit and on a later start', () => {
    for (const [visit, load] of Object.entries(loads)) {
      expect(load.js, `${visit}: gzip JS`).toBeLessThan(210 * KIB);
      expect(load.css, `${visit}: gzip CSS`).toBeLessThan(40 * KIB);
    }
  });
});
