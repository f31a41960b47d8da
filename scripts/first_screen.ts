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
  /** A later start: the first run done, the service worker in charge; the start-up screen is visible. */
  readonly laterStart: ScreenLoad;
  /** The same later start, on until the shell's home page is visible. */
  readonly laterHome: ScreenLoad;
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

/** The screens a measure waits for, by a selector of an element that only they draw. */
export const SCREENS = {
  slides: '.sliding-intro-page .intro-slide__title',
  startUp: '.intro-page',
  shell: '.home-navigation-page ion-title',
} as const;
export type Screen = keyof typeof SCREENS;

/**
 * Notes in the page the moment (wall-clock milliseconds) each screen's element is first put in
 * the document, before Playwright could notice it.
 */
async function noteScreens(context: BrowserContext): Promise<void> {
  await context.addInitScript((selectors: Record<string, string>) => {
    const seen: Record<string, number> = {};
    (window as unknown as { __screensSeen: Record<string, number> }).__screensSeen = seen;
    const look = (): void => {
      for (const [name, selector] of Object.entries(selectors)) {
        if (seen[name] === undefined && document.querySelector(selector)) seen[name] = Date.now();
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  }, SCREENS);
}

/**
 * Starts recording what `page` requests; `until(screen)` waits for that screen and takes what
 * was requested before its element was in the document.
 */
function recordRequests(page: Page): { until(screen: Screen): Promise<ScreenLoad> } {
  const requests: { request: Request; seenAt: number }[] = [];
  page.on('request', (request) => requests.push({ request, seenAt: Date.now() }));
  return {
    async until(screen) {
      await page.locator(SCREENS[screen]).first().waitFor();
      const shownAt = await page.evaluate(
        (name) =>
          (window as unknown as { __screensSeen: Record<string, number> }).__screensSeen[name],
        screen,
      );
      const taken: Request[] = [];
      for (const { request, seenAt } of requests) {
        await request.response().catch(() => null);
        const startedAt = request.timing().startTime > 0 ? request.timing().startTime : seenAt;
        if (startedAt <= shownAt) taken.push(request);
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

/** The main shell is drawn: its title bar over the home page. */
export async function shellVisible(page: Page): Promise<void> {
  await page.waitForURL(/\/home$/);
  await page.locator('.home-navigation-page ion-title').first().waitFor();
}

/**
 * Loads the app twice in one phone-sized context: the first visit (until the slides are
 * visible), then, with the first run done and the service worker installed, a later start (until
 * the start-up screen is visible, and on until the shell is).
 */
export async function measureStartLoads(browser: Browser, baseUrl: string): Promise<StartLoads> {
  const context: BrowserContext = await browser.newContext({ ...PHONE, serviceWorkers: 'allow' });
  try {
    await noteScreens(context);
    const first = await context.newPage();
    const firstRecord = recordRequests(first);
    await first.goto(`${baseUrl}/`);
    const firstVisit = await firstRecord.until('slides');
    await first.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await finishFirstRun(first);
    await first.close();

    const later = await context.newPage();
    const laterRecord = recordRequests(later);
    await later.goto(`${baseUrl}/`);
    const laterStart = await laterRecord.until('startUp');
    await later.waitForURL(/\/home$/);
    const laterHome = await laterRecord.until('shell');
    return { firstVisit, laterStart, laterHome };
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

/**
 * The Ionic components a built script defines. Each Stencil component class is registered with
 * its tag name beside its flags and members (`[289,"ion-card",{color:[513],…}]`).
 */
export function ionicComponentsDefined(text: string): string[] {
  const tags = [...text.matchAll(/\[\d+,[`"'](ion-[a-z-]+)[`"'](?:,\{|\])/g)].map((m) => m[1]);
  return [...new Set(tags)].sort();
}
