/**
 * What the browser really loads before the app's first screen is visible, measured in Chromium
 * against the reference server: every script and style sheet it fetched, dynamic imports and
 * plugin code included, however it was asked for.
 */
import { gzipSync } from 'node:zlib';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from '@playwright/test';
import { chromiumPath } from './chromium.ts';

export const CONFIGURATION_PATH = '/api/V4/Client/Theme/GlobalConfiguration';

export interface LoadedFile {
  /** The path on the server, with its query. */
  readonly path: string;
  readonly kind: 'script' | 'stylesheet';
  /** Its size gzip-compressed at level 9, whatever encoding the server chose. */
  readonly gzip: number;
  readonly fromServiceWorker: boolean;
}

export interface ScreenLoad {
  /** Gzip bytes of the scripts and of the style sheets. */
  readonly js: number;
  readonly css: number;
  readonly files: readonly LoadedFile[];
  /** The paths of the API requests that left before the screen was visible, in order. */
  readonly apiRequests: readonly string[];
  /** The full text of every script counted, for checks of what the screen carries. */
  readonly scripts: readonly { path: string; text: string }[];
}

export interface StartLoads {
  /** The first visit: nothing stored, no service worker; the first-run slides are visible. */
  readonly firstVisit: ScreenLoad;
  /** A later start: the first run done, the service worker in charge; the shell is visible. */
  readonly laterStart: ScreenLoad;
}

/** A phone, as the journeys use. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
} as const;

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

function pathOf(url: string): string {
  const { pathname, search } = new URL(url);
  return pathname + search;
}

/** What marks each screen as drawn. */
const SLIDES_SELECTOR = '.sliding-intro-page .intro-slide__title';
const SHELL_SELECTOR = '.home-navigation-page ion-title';

/**
 * Notes, in the page, the moment an element matching `selector` first enters the document (on the
 * page's own clock), so that what the screen asked for can be told from what its content asks for
 * once it is drawn.
 */
async function noteWhenDrawn(page: Page, selector: string): Promise<void> {
  await page.addInitScript((watched) => {
    const note = (): boolean => {
      if (!document.querySelector(watched)) return false;
      (window as unknown as { __drawnAt?: number }).__drawnAt ??= performance.now();
      return true;
    };
    const observer = new MutationObserver(() => {
      if (note()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
}

/**
 * Starts recording what `page` requests; `until` takes what was requested before the screen was
 * drawn. A request that the drawn screen makes afterwards (its content's own code, loaded beside
 * its data) belongs to that content, not to the first screen.
 */
function recordRequests(page: Page): { until(): Promise<ScreenLoad> } {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return {
    async until() {
      const drawnAt = await page.evaluate(() => {
        const at = (window as unknown as { __drawnAt?: number }).__drawnAt;
        return at === undefined ? undefined : performance.timeOrigin + at;
      });
      // A request's start is known once it is answered; without a note of either moment it counts.
      const taken: Request[] = [];
      for (const request of requests) {
        await request.response().catch(() => null);
        const start = request.timing().startTime;
        if (drawnAt === undefined || !(start > 0) || start <= drawnAt) taken.push(request);
      }
      const files: LoadedFile[] = [];
      const scripts: { path: string; text: string }[] = [];
      for (const request of taken) {
        const type = request.resourceType();
        if (type !== 'script' && type !== 'stylesheet') continue;
        const response = await request.response();
        if (!response) continue;
        const body = await response.body();
        const path = pathOf(request.url());
        files.push({
          path,
          kind: type,
          gzip: gzipSync(body, { level: 9 }).length,
          fromServiceWorker: response.fromServiceWorker(),
        });
        if (type === 'script') scripts.push({ path, text: body.toString('utf8') });
      }
      const sum = (kind: LoadedFile['kind']): number =>
        files.filter((file) => file.kind === kind).reduce((total, file) => total + file.gzip, 0);
      const apiRequests = taken
        .map((request) => pathOf(request.url()))
        .filter((path) => path.startsWith('/api/'));
      return { js: sum('script'), css: sum('stylesheet'), files, apiRequests, scripts };
    },
  };
}

/** Marks the first run as done in the web preference store, as the slides' start button does. */
async function finishFirstRun(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.isFirstTime', 'false'));
}

/** The first-run slides are drawn. */
export async function slidesVisible(page: Page): Promise<void> {
  await page.locator(SLIDES_SELECTOR).first().waitFor();
}

/** The main shell is drawn: its title bar over the home page. */
export async function shellVisible(page: Page): Promise<void> {
  await page.waitForURL(/\/home$/);
  await page.locator(SHELL_SELECTOR).first().waitFor();
}

/**
 * Loads the app twice in one phone-sized context: the first visit (until the slides are
 * visible), then, with the first run done and the service worker installed, a later start (until
 * the shell is visible).
 */
export async function measureStartLoads(browser: Browser, baseUrl: string): Promise<StartLoads> {
  const context: BrowserContext = await browser.newContext({ ...PHONE, serviceWorkers: 'allow' });
  try {
    const first = await context.newPage();
    await noteWhenDrawn(first, SLIDES_SELECTOR);
    const firstRecord = recordRequests(first);
    await first.goto(`${baseUrl}/`);
    await slidesVisible(first);
    const firstVisit = await firstRecord.until();
    await first.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await finishFirstRun(first);
    await first.close();

    const later = await context.newPage();
    await noteWhenDrawn(later, SHELL_SELECTOR);
    const laterRecord = recordRequests(later);
    await later.goto(`${baseUrl}/`);
    await shellVisible(later);
    const laterStart = await laterRecord.until();
    return { firstVisit, laterStart };
  } finally {
    await context.close();
  }
}

export interface SeriesResult {
  /** How many requests ran one after another before the configuration request left. */
  readonly before: number;
  /** That chain, first to last, ending just before the configuration request. */
  readonly chain: readonly string[];
}

/**
 * Counts the requests made one after another before the configuration request leaves on a later
 * start. Every request is given the same added latency, so that a request which had to wait for
 * another starts clearly after it ended; a request's place in the series is one more than that of
 * the latest-placed request that had ended before it started.
 */
export async function measureRequestSeries(
  browser: Browser,
  baseUrl: string,
  latencyMs = 150,
): Promise<SeriesResult> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.isFirstTime', 'false'),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    const finished: { path: string; start: number; end: number }[] = [];
    page.on('requestfinished', (request) => {
      const timing = request.timing();
      finished.push({
        path: pathOf(request.url()),
        start: timing.startTime,
        end: timing.startTime + timing.responseEnd,
      });
    });
    const configuration = page.waitForRequest((request) =>
      new URL(request.url()).pathname.endsWith(CONFIGURATION_PATH),
    );
    await page.goto(`${baseUrl}/`);
    const configRequest = await configuration;
    await configRequest.response();
    await shellVisible(page);

    const byStart = [...finished].sort((a, b) => a.start - b.start);
    const place = new Map<
      (typeof byStart)[number],
      { depth: number; previous?: (typeof byStart)[number] }
    >();
    for (const request of byStart) {
      let best: { depth: number; previous?: (typeof byStart)[number] } = { depth: 1 };
      for (const earlier of byStart) {
        if (earlier === request || earlier.end > request.start) continue;
        const depth = place.get(earlier)!.depth + 1;
        if (depth > best.depth) best = { depth, previous: earlier };
      }
      place.set(request, best);
    }
    const config = byStart.find((request) => request.path.startsWith(CONFIGURATION_PATH));
    if (!config) throw new Error('the configuration request did not finish');
    const chain: string[] = [];
    for (let link = place.get(config)!.previous; link; link = place.get(link)!.previous) {
      chain.unshift(link.path);
    }
    return { before: chain.length, chain };
  } finally {
    await context.close();
  }
}

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

export function describeLoad(name: string, load: ScreenLoad): string {
  const lines = load.files.map(
    (file) =>
      `${kib(file.gzip).padStart(10)}  ${file.path}${file.fromServiceWorker ? '  (service worker)' : ''}`,
  );
  const scripts = load.files.filter((file) => file.kind === 'script').length;
  return [
    `${name}: JS ${kib(load.js)} in ${scripts} files, CSS ${kib(load.css)} (gzip)`,
    ...lines,
  ].join('\n');
}

export async function withChromium<T>(run: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchChromium();
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}
