/**
 * The long-list figures of `npm run bench`: the release app's news tab served 1,000 news (100
 * pages of 10, then an empty page) and scrolled to the end as a reader would, with the CPU
 * slowed four times. The pages are made from the reference server's own news (their pictures
 * included), renumbered, and handed to the app in place of the server's answers.
 *
 * Run alone: `node scripts/long_list_bench.ts` (builds the release app when it is stale).
 */
import type { Browser, Page, Route } from '@playwright/test';
import type { BenchRow } from './bench.ts';
import { PHONE } from './first_screen.ts';

export const LONG_LIST_PAGES = 100;
const PAGE_SIZE = 10;
/** How far the list moves in one frame: a hard fling, some 12,000 pixels a second. */
const STEP_PX = 200;
const CPU_SLOWDOWN = 4;

export interface LongListFigures {
  readonly items: number;
  /** Milliseconds from the tap on the news tab to the first entry on screen (CPU not slowed). */
  readonly tapToFirstItemMs: number;
  readonly domAfterFirstPage: number;
  readonly domAtEnd: number;
  readonly heapAfterFirstPageBytes: number;
  readonly heapAtEndBytes: number;
  /** Frames that took longer than 50 ms while scrolling, and the longest, CPU slowed 4×. */
  readonly longFrames: number;
  readonly longestFrameMs: number;
  readonly requests: number;
}

interface NewsJson {
  readonly [key: string]: unknown;
}

async function demoNews(baseUrl: string): Promise<NewsJson[]> {
  const news: NewsJson[] = [];
  for (let page = 1; ; page++) {
    const response = await fetch(`${baseUrl}/api/V4/Client/News/List?PageNumber=${page}`, {
      headers: { MerchantId: 'Zentory', 'Accept-Language': 'en', accept: 'application/json' },
    });
    const { data } = (await response.json()) as { data: { items: NewsJson[] } };
    if (data.items.length === 0) return news;
    news.push(...data.items);
  }
}

/** Page `n` of the 1,000 news: the demo news again and again, each with its own id and title. */
function longListPage(demo: readonly NewsJson[], n: number): string {
  const items =
    n > LONG_LIST_PAGES
      ? []
      : Array.from({ length: PAGE_SIZE }, (_, i) => {
          const index = (n - 1) * PAGE_SIZE + i;
          const source = demo[index % demo.length]!;
          return { ...source, id: 100_000 + index, title: `${index + 1}. ${String(source.title)}` };
        });
  return JSON.stringify({ code: 200, data: { items }, message: '', isSuccess: true });
}

async function domSize(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

/**
 * A JPEG of 800×450 that compresses and decodes as a photograph does (soft colours, many shapes),
 * drawn once in the browser.
 */
async function photographJpeg(browser: Browser): Promise<Buffer> {
  const page = await browser.newPage();
  try {
    const base64 = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 800;
      canvas.height = 450;
      const draw = canvas.getContext('2d')!;
      const sky = draw.createLinearGradient(0, 0, 800, 450);
      sky.addColorStop(0, '#3a7');
      sky.addColorStop(0.5, '#fc6');
      sky.addColorStop(1, '#38c');
      draw.fillStyle = sky;
      draw.fillRect(0, 0, 800, 450);
      for (let i = 0; i < 3000; i++) {
        draw.fillStyle = `hsla(${Math.random() * 360}, 60%, 50%, 0.4)`;
        draw.beginPath();
        draw.arc(Math.random() * 800, Math.random() * 450, Math.random() * 30, 0, 2 * Math.PI);
        draw.fill();
      }
      return canvas.toDataURL('image/jpeg', 0.8).split(',')[1]!;
    });
    return Buffer.from(base64, 'base64');
  } finally {
    await page.close();
  }
}

export interface LongListOptions {
  /**
   * Serve every picture as a photograph (a JPEG) in place of the demo's SVG drawings. Chromium
   * builds a whole document on the main thread for each SVG picture an entry brings on screen;
   * a photograph is decoded off it. The run with photographs tells the list's own share of the
   * frames from the demo pictures'.
   */
  readonly photographs?: boolean;
}

export async function measureLongList(
  browser: Browser,
  baseUrl: string,
  options: LongListOptions = {},
): Promise<LongListFigures> {
  const demo = await demoNews(baseUrl);
  const photograph = options.photographs ? await photographJpeg(browser) : undefined;
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    if (photograph) {
      await context.route(/\/media\/[^?#]*\.svg([?#].*)?$/, (route: Route) =>
        route.fulfill({ contentType: 'image/jpeg', body: photograph }),
      );
    }
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.isFirstTime', 'false');
      // Frames longer than 50 ms, as the browser reports them while the list scrolls.
      const frames: number[] = [];
      (window as unknown as { __longFrames: number[] }).__longFrames = frames;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) frames.push(entry.duration);
      }).observe({ type: 'long-animation-frame', buffered: false });
    });
    let requests = 0;
    await context.route(/\/api\/V4\/Client\/News\/List\?PageNumber=\d+$/, (route: Route) => {
      requests += 1;
      const n = Number(new URL(route.request().url()).searchParams.get('PageNumber'));
      return route.fulfill({ contentType: 'application/json', body: longListPage(demo, n) });
    });
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    await page.waitForURL(/\/home$/);
    const tab = page.locator('.home-navigation-footer').getByRole('tab', { name: 'News' });
    await tab.waitFor();

    const tapped = Date.now();
    await tab.click();
    await page.locator('.catalogue-card').first().waitFor();
    const tapToFirstItemMs = Date.now() - tapped;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const domAfterFirstPage = await domSize(page);
    const heapAfterFirstPageBytes = await heapAfterGc(page);

    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(() => {
      (window as unknown as { __longFrames: number[] }).__longFrames.length = 0;
    });
    // Scroll a step each frame until the list has ended (its footer goes with the last page).
    await page.evaluate(async (step) => {
      const content = [...document.querySelectorAll('ion-content')].at(-1) as HTMLElement & {
        getScrollElement(): Promise<HTMLElement>;
      };
      const scroller = await content.getScrollElement();
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      while (document.querySelector('.paged-catalogue__footer')) {
        scroller.scrollBy(0, step);
        await frame();
      }
    }, STEP_PX);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await session.detach();
    const frames = await page.evaluate(() => [
      ...(window as unknown as { __longFrames: number[] }).__longFrames,
    ]);

    return {
      items: LONG_LIST_PAGES * PAGE_SIZE,
      tapToFirstItemMs,
      domAfterFirstPage,
      domAtEnd: await domSize(page),
      heapAfterFirstPageBytes,
      heapAtEndBytes: await heapAfterGc(page),
      longFrames: frames.filter((duration) => duration > 50).length,
      longestFrameMs: Math.round(Math.max(0, ...frames)),
      requests,
    };
  } finally {
    await context.close();
  }
}

/** The goals: the DOM and the heap stay near the first page's, and no frame is a visible stall. */
export const LONG_LIST_GOALS = { domRatio: 1.5, heapRatio: 2, longestFrameMs: 100 } as const;

/** The rows of the "Other figures" table, from one run. */
export function longListRows(figures: LongListFigures): BenchRow[] {
  const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
  const domRatio = figures.domAtEnd / figures.domAfterFirstPage;
  const heapRatio = figures.heapAtEndBytes / figures.heapAfterFirstPageBytes;
  return [
    {
      name: `Long list, ${figures.items} news: DOM elements at the end / after the first page`,
      value: `${figures.domAtEnd} / ${figures.domAfterFirstPage} (${domRatio.toFixed(2)}×)`,
      goal: `≤ ${LONG_LIST_GOALS.domRatio}×`,
      met: domRatio <= LONG_LIST_GOALS.domRatio,
    },
    {
      name: `Long list, ${figures.items} news: JS heap at the end / after the first page`,
      value:
        `${mib(figures.heapAtEndBytes)} / ${mib(figures.heapAfterFirstPageBytes)} ` +
        `(${heapRatio.toFixed(2)}×)`,
      goal: `≤ ${LONG_LIST_GOALS.heapRatio}×`,
      met: heapRatio <= LONG_LIST_GOALS.heapRatio,
    },
    {
      name: 'Long list: frames over 50 ms while scrolling to the end (CPU 4× slower), longest',
      value: `${figures.longFrames}, longest ${figures.longestFrameMs} ms`,
      goal: `none over ${LONG_LIST_GOALS.longestFrameMs} ms`,
      met: figures.longestFrameMs <= LONG_LIST_GOALS.longestFrameMs,
    },
    {
      name: 'Long list: news tab tap to the first entry',
      value: `${figures.tapToFirstItemMs} ms`,
      goal: '—',
    },
  ];
}

/** The frame row of the run with photographs in place of the demo's SVG pictures. */
export function longListPhotographRow(figures: LongListFigures): BenchRow {
  return {
    name:
      'Long list with photographs (JPEG) in place of the demo SVG pictures: frames over 50 ms ' +
      '(CPU 4× slower), longest',
    value: `${figures.longFrames}, longest ${figures.longestFrameMs} ms`,
    goal: `none over ${LONG_LIST_GOALS.longestFrameMs} ms`,
    met: figures.longestFrameMs <= LONG_LIST_GOALS.longestFrameMs,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { buildIfStale } = await import('./build-if-stale.ts');
  const { launchChromium } = await import('./first_screen.ts');
  const { startReferenceServer } = await import('./reference_server.ts');
  const { join } = await import('node:path');
  const { REPO_DIR } = await import('./build-if-stale.ts');
  await buildIfStale();
  const server = await startReferenceServer(join(REPO_DIR, 'dist'));
  const browser = await launchChromium();
  try {
    const photographs = process.argv.includes('--photographs');
    const figures = await measureLongList(browser, server.url, { photographs });
    console.log(JSON.stringify(figures, null, 2));
    for (const row of longListRows(figures))
      console.log(
        `${row.name} | ${row.value} | ${row.goal}` +
          (row.met === undefined ? '' : row.met ? ' | met' : ' | missed'),
      );
  } finally {
    await browser.close();
    server.stop();
  }
}
