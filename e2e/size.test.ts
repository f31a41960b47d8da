import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  ionicComponentsDefined,
  measureStartLoads,
  type StartLoads,
} from '../scripts/first_screen.ts';
import { startReferenceServer, type RunningServer } from '../scripts/reference_server.ts';
import { expect, releaseDist, test } from './fixtures.ts';

const KIB = 1024;

// What the first screen may load before it is visible, gzip.
const FIRST_SCREEN_JS_KIB = 150;

/**
 * The Ionic components the first screen draws (the slides, the start-up screen), and so may come
 * from `@ionic/react`; src/core/widgets/ionic/README.md lists them for the screens' authors.
 */
const FIRST_SCREEN_COMPONENTS = ['ion-app', 'ion-icon', 'ion-router-outlet', 'ion-spinner'];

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

  const firstScreens = (): [string, StartLoads['firstVisit']][] => [
    ['first visit', loads.firstVisit],
    ['later start', loads.laterStart],
  ];

  test('loads little gzip script, on the first visit and on a later start', () => {
    for (const [visit, load] of firstScreens()) {
      expect(load.js, `${visit}: gzip JS`).toBeLessThanOrEqual(FIRST_SCREEN_JS_KIB * KIB);
      expect(load.css, `${visit}: gzip CSS`).toBeLessThan(40 * KIB);
    }
  });

  test('carries no Ionic component that only later screens draw', () => {
    // The check itself works: the lazy pages' own scripts define components it recognises.
    const lazyScripts = readdirSync(join(releaseDist, 'assets')).filter((file) =>
      /^(faqs_page|ion_card)-.*\.js$/.test(file),
    );
    const lazyComponents = lazyScripts.flatMap((file) =>
      ionicComponentsDefined(readFileSync(join(releaseDist, 'assets', file), 'utf8')),
    );
    expect(lazyComponents).toContain('ion-card');

    for (const [visit, load] of firstScreens()) {
      const drawnLater = load.scripts.flatMap((script) =>
        ionicComponentsDefined(script.text)
          .filter((component) => !FIRST_SCREEN_COMPONENTS.includes(component))
          .map((component) => `${component} in ${script.path}`),
      );
      expect(drawnLater, `${visit}: components only later screens draw`).toEqual([]);
    }
  });
});
