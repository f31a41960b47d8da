/**
 * The home page's figures: how long a later start takes to its first home section, how much
 * script the home page loads beside the shell, and how many elements it draws.
 * `node scripts/home_bench.ts [dist]` prints them; `npm run bench` makes rows of them, and runs
 * Lighthouse on the home page with the demo content beside its other screens.
 */
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import type { BenchRow } from './bench.ts';
import { launchChromium, PHONE, type StartLoads } from './first_screen.ts';
import { startReferenceServer } from './reference_server.ts';

/** The home page's first section is in the document. */
const FIRST_SECTION = '.home-section';

/** A later start: the first run done and the service worker installed by an earlier visit. */
async function laterStartPage(browser: Browser, baseUrl: string): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'allow' });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.isFirstTime', 'false'));
  const first = await context.newPage();
  await first.goto(`${baseUrl}/`);
  await first.locator(FIRST_SECTION).first().waitFor();
  await first.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await first.close();
  return context.newPage();
}

export interface HomeFigures {
  /** From the start of navigation to the first home section in the document, in ms. */
  readonly firstSectionMs: number;
  /** From the shell drawn to the first home section, in ms: the home page's own share. */
  readonly shellToSectionMs: number;
  /** Gzip bytes of the scripts requested once the shell was drawn (the home page's own). */
  readonly homeJs: number;
  readonly homeScripts: readonly string[];
  /** Elements in the document once every section has been built. */
  readonly domElements: number;
}

/** The later start's figures, the median time of `runs` starts. */
export async function measureHome(
  browser: Browser,
  baseUrl: string,
  runs = 5,
): Promise<HomeFigures> {
  const times: number[] = [];
  const shares: number[] = [];
  let homeJs = 0;
  let homeScripts: string[] = [];
  let domElements = 0;
  for (let run = 0; run < runs; run += 1) {
    const page = await laterStartPage(browser, baseUrl);
    await page.addInitScript(() => {
      const seen = { shell: 0, section: 0 };
      (window as unknown as { __home: typeof seen }).__home = seen;
      new MutationObserver(() => {
        if (!seen.shell && document.querySelector('.home-navigation-page ion-title'))
          seen.shell = performance.now();
        if (!seen.section && document.querySelector('.home-section'))
          seen.section = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    const scripts: { url: string; start: number; body: Promise<Buffer> }[] = [];
    page.on('requestfinished', (request) => {
      if (request.resourceType() !== 'script') return;
      scripts.push({
        url: new URL(request.url()).pathname,
        start: request.timing().startTime,
        body: request.response().then((response) => response!.body()),
      });
    });
    await page.goto(`${baseUrl}/`);
    await page.locator(FIRST_SECTION).first().waitFor();
    const seen = await page.evaluate(() => {
      const home = (window as unknown as { __home: { shell: number; section: number } }).__home;
      return { ...home, origin: performance.timeOrigin };
    });
    times.push(seen.section);
    shares.push(seen.section - seen.shell);

    if (run === 0) {
      // Build every section, as a visitor scrolling to the end would, then count.
      const sections = page.locator('.home-section');
      for (const section of await sections.all()) await section.scrollIntoViewIfNeeded();
      await page.waitForLoadState('networkidle');
      domElements = await page.evaluate(() => document.querySelectorAll('*').length);
      const drawnAt = seen.origin + seen.shell;
      const later = scripts.filter((script) => script.start > drawnAt);
      homeScripts = later.map((script) => script.url);
      for (const script of later) homeJs += gzipSync(await script.body, { level: 9 }).length;
    }
    await page.context().close();
  }
  const median = (values: number[]): number =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return {
    firstSectionMs: median(times),
    shellToSectionMs: median(shares),
    homeJs,
    homeScripts,
    domElements,
  };
}

/** The heavy pieces that come with the home page and must stay out of the first screen. */
const HOME_ONLY = /\/swiper-[^/]*\.js$/;

/** The rows of the "Other figures" table, from one measure and the start-up loads. */
export function homeRows(figures: HomeFigures, startLoads: StartLoads): BenchRow[] {
  const firstScreen = [startLoads.firstVisit, startLoads.laterStart].flatMap((load) =>
    load.files.map((file) => file.path),
  );
  const swiperWithHome = figures.homeScripts.some((path) => HOME_ONLY.test(path));
  const swiperInFirstScreen = firstScreen.some((path) => HOME_ONLY.test(path.split('?')[0]));
  return [
    {
      name: 'Home page: later start to the first home section (median of 5)',
      value:
        `${Math.round(figures.firstSectionMs)} ms ` +
        `(${Math.round(figures.shellToSectionMs)} ms of it after the shell is drawn)`,
      goal: '—',
    },
    {
      name: 'Home page: its own JS (fetched after the shell is drawn), gzip',
      value:
        `${(figures.homeJs / 1024).toFixed(1)} KiB in ${figures.homeScripts.length} files` +
        (swiperWithHome ? ', Swiper among them' : ', Swiper not among them'),
      goal: 'Swiper with the home page, not with the first screen',
      met: swiperWithHome && !swiperInFirstScreen,
    },
    {
      name: 'Home page: DOM elements, every section built',
      value: String(figures.domElements),
      goal: '—',
    },
  ];
}

if (import.meta.main) {
  const server = await startReferenceServer(process.argv[2] ?? 'dist');
  const browser = await launchChromium();
  try {
    const figures = await measureHome(browser, server.url);
    console.log(
      `Later start to the first home section: ${Math.round(figures.firstSectionMs)} ms` +
        ` (of which after the shell is drawn: ${Math.round(figures.shellToSectionMs)} ms)`,
    );
    console.log(
      `Home page JS (gzip, after the shell is drawn): ${(figures.homeJs / 1024).toFixed(1)} KiB` +
        ` (${figures.homeScripts.join(', ')})`,
    );
    console.log(`Home page DOM, every section built: ${figures.domElements} elements`);
  } finally {
    await browser.close();
    await server.stop();
  }
}
