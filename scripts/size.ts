/**
 * Prints the gzip size of what the first screen loads, as the browser loads it: every script and
 * style sheet fetched before the screen is visible, on the first visit and on a later start.
 * `npm run size` builds the release app first when its build is stale.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describeLoad, measureStartLoads, withChromium } from './first_screen.ts';
import { startReferenceServer } from './reference_server.ts';

if (import.meta.main) {
  const dist = resolve(process.argv[2] ?? 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No build in ${dist}: run npm run build first`);
    process.exit(1);
  }
  const server = await startReferenceServer(dist);
  try {
    const loads = await withChromium((browser) => measureStartLoads(browser, server.url));
    console.log(describeLoad('First visit', loads.firstVisit));
    console.log();
    console.log(describeLoad('Later start', loads.laterStart));
    console.log();
    console.log(describeLoad('Later start, until the home page', loads.laterHome));
  } finally {
    server.stop();
  }
}
