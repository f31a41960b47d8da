/**
 * The home page's figures: how long a later start takes to its first home section, how much
 * script the home page loads beside the shell, how many elements it draws, and a Lighthouse run
 * of it with the demo content. `node scripts/home_bench.ts [dist]` prints them; the rows of
 * `npm run bench` call the same functions.
 */
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import lighthouse from 'lighthouse';
import { launchChromium, PHONE } from './first_screen.ts';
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

export interface HomeLighthouse {
  readonly performance: number;
  readonly accessibility: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
}

/** Lighthouse's mobile run of the home page on a later start, with the demo content. */
export async function lighthouseHome(baseUrl: string): Promise<HomeLighthouse> {
  const port = 9300 + Math.floor(Math.random() * 500);
  const { chromium } = await import('@playwright/test');
  const { chromiumPath } = await import('./chromium.ts');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run'],
  });
  try {
    // An earlier visit: the first run done, so the start opens the shell and its home page.
    const page = await browser.newPage();
    await page.goto(`${baseUrl}/`);
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.isFirstTime', 'false'));
    await page.close();
    const result = await lighthouse(
      `${baseUrl}/`,
      { port, output: 'json', logLevel: 'error', disableStorageReset: true },
      {
        extends: 'lighthouse:default',
        settings: { onlyCategories: ['performance', 'accessibility'] },
      },
    );
    const lhr = result!.lhr;
    return {
      performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
      accessibility: Math.round((lhr.categories.accessibility.score ?? 0) * 100),
      lcpMs: Math.round(lhr.audits['largest-contentful-paint'].numericValue ?? 0),
      tbtMs: Math.round(lhr.audits['total-blocking-time'].numericValue ?? 0),
      cls: Number((lhr.audits['cumulative-layout-shift'].numericValue ?? 0).toFixed(3)),
    };
  } finally {
    await browser.close();
  }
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
    const report = await lighthouseHome(server.url);
    console.log(
      `Lighthouse, home page (mobile, later start, demo content): performance ${report.performance},` +
        ` accessibility ${report.accessibility}, LCP ${report.lcpMs} ms, TBT ${report.tbtMs} ms,` +
        ` CLS ${report.cls}`,
    );
  } finally {
    await browser.close();
    await server.stop();
  }
}
