/**
 * The events calendar's figures of `npm run bench`: what the release app loads when a visitor
 * turns an events page to its calendar (the calendar's own code and styles, FullCalendar
 * included, gzip), and how long from that tap until the month view is painted. Each run starts
 * with an empty cache; the figure is the median of the runs.
 *
 * Run alone: `node scripts/calendar_bench.ts` (builds the release app when it is stale).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import type { BenchRow } from './bench.ts';
import { PHONE } from './first_screen.ts';

const RUNS = 3;

export interface CalendarFigures {
  /** Gzip bytes of the scripts and styles fetched from the tap on, and their files. */
  readonly gzipBytes: number;
  readonly files: readonly string[];
  /** Milliseconds from the tap on the calendar toggle to the month view painted (median). */
  readonly tapToMonthPaintMs: number;
  /** Whether any calendar code was fetched before the tap (it must not be). */
  readonly loadedBeforeTap: boolean;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function oneRun(browser: Browser, baseUrl: string) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.isFirstTime', 'false');
    });
    const page = await context.newPage();
    const fetched: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/^\/assets\/.*\.(js|css)$/.test(path)) fetched.push(path);
    });
    await page.goto(`${baseUrl}/event-types/bench`);
    await page.locator('.event-type-tile').first().click();
    await page.locator('.event-card').first().waitFor();
    const beforeTap = fetched.length;
    const loadedBeforeTap = fetched.some((path) => path.includes('calender'));
    const started = await page.evaluate(() => performance.now());
    await page.locator('.animated-play-button__button').click();
    await page.locator('.calendar-day').first().waitFor();
    // Painted: two frames after the grid is in the document.
    const painted = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
        ),
    );
    return {
      ms: Math.round(painted - started),
      files: fetched.slice(beforeTap),
      loadedBeforeTap,
    };
  } finally {
    await context.close();
  }
}

export async function measureCalendar(
  browser: Browser,
  baseUrl: string,
  distDir: string,
): Promise<CalendarFigures> {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, baseUrl));
  const files = [...new Set(runs[0]!.files)];
  const gzipBytes = files.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(distDir, path)), { level: 9 }).length,
    0,
  );
  return {
    gzipBytes,
    files,
    tapToMonthPaintMs: median(runs.map((run) => run.ms)),
    loadedBeforeTap: runs.some((run) => run.loadedBeforeTap),
  };
}

/** The rows of the "Other figures" table, from one run. */
export function calendarRows(figures: CalendarFigures): BenchRow[] {
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  return [
    {
      name: 'Events calendar: code and styles loaded on turning to it, gzip',
      value:
        `${kib(figures.gzipBytes)} in ${figures.files.length} files` +
        (figures.loadedBeforeTap ? ' (some loaded before the tap)' : ''),
      goal: 'only with the calendar',
      met: !figures.loadedBeforeTap,
    },
    {
      name: `Events calendar: toggle tap to the month view painted (median of ${RUNS}, empty cache)`,
      value: `${figures.tapToMonthPaintMs} ms`,
      goal: '—',
    },
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { buildIfStale, REPO_DIR } = await import('./build-if-stale.ts');
  const { launchChromium } = await import('./first_screen.ts');
  const { startReferenceServer } = await import('./reference_server.ts');
  await buildIfStale();
  const dist = join(REPO_DIR, 'dist');
  const server = await startReferenceServer(dist);
  const browser = await launchChromium();
  try {
    const figures = await measureCalendar(browser, server.url, dist);
    console.log(JSON.stringify(figures, null, 2));
    for (const row of calendarRows(figures))
      console.log(`${row.name} | ${row.value} | ${row.goal}`);
  } finally {
    await browser.close();
    server.stop();
  }
}
