/**
 * `npm run bench`: builds the release app, serves it with the reference server on a free port,
 * measures it in Debian's Chromium and prints the tables that bench/report.md keeps.
 *
 * Rows are data: a screen to run Lighthouse on is one entry of LIGHTHOUSE_PAGES, any other figure
 * one entry of MEASURES (see the README's "Benchmarks").
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import lighthouse from 'lighthouse';
import { REPO_DIR } from './build-if-stale.ts';
import { chromiumPath } from './chromium.ts';
import {
  measureRequestSeries,
  measureStartLoads,
  PHONE,
  SCREENS,
  type ScreenLoad,
  type SeriesResult,
  type StartLoads,
} from './first_screen.ts';
import { startReferenceServer } from './reference_server.ts';

/** How the browser stands when Lighthouse opens the page. */
type Visit =
  /** Nothing stored, nothing cached, no service worker. */
  | 'first visit'
  /** The first run done and the service worker installed, by an earlier visit. */
  | 'later start';

/** One row of the Lighthouse table. */
export interface LighthousePage {
  readonly name: string;
  /** The address opened, as a visitor's link would be. */
  readonly path: string;
  readonly visit: Visit;
}

export const LIGHTHOUSE_PAGES: readonly LighthousePage[] = [
  { name: 'First visit', path: '/', visit: 'first visit' },
  { name: 'Later start', path: '/', visit: 'later start' },
  { name: 'FAQ page (link)', path: '/faqs/bench', visit: 'later start' },
];

/** What a measure of the "Other figures" table gets. */
export interface MeasureContext {
  readonly browser: Browser;
  readonly baseUrl: string;
  readonly startLoads: StartLoads;
  readonly series: SeriesResult;
}

/** One row of the "Other figures" table: its name, the figure as text, and what counts as met. */
export interface Measure {
  readonly name: string;
  readonly goal: string;
  measure(context: MeasureContext): Promise<string>;
}

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
const files = (load: ScreenLoad, kind: 'script' | 'stylesheet'): number =>
  load.files.filter((file) => file.kind === kind).length;

export const MEASURES: readonly Measure[] = [
  {
    name: 'Requests in series before the configuration request leaves (later start)',
    goal: '≤ 3',
    measure: async ({ series }) => `${series.before} (${series.chain.join(' → ')})`,
  },
  {
    name: 'API requests before the home content (later start)',
    goal: 'as few as the home page needs',
    measure: async ({ startLoads }) =>
      `${startLoads.laterHome.apiRequests.length} (${startLoads.laterHome.apiRequests
        .map((path) => path.replace(/^\/api\/V4\//, ''))
        .join(', ')})`,
  },
  {
    name: 'JS and CSS until the home content (later start), gzip',
    goal: '—',
    measure: async ({ startLoads }) =>
      `JS ${kib(startLoads.laterHome.js)} in ${files(startLoads.laterHome, 'script')} files, ` +
      `CSS ${kib(startLoads.laterHome.css)}`,
  },
];

const RUNS = 3;

interface LighthouseFigures {
  readonly performance: number;
  readonly accessibility: number;
  readonly bestPractices: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Loads the app once as a visitor would and finishes the first run, so the next start is a later one. */
async function visitOnce(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await page.locator(SCREENS.slides).first().waitFor();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    localStorage.setItem('CapacitorStorage.isFirstTime', 'false');
  });
}

let nextPort = 9300 + Math.floor(Math.random() * 500);

async function runLighthouse(page: LighthousePage, baseUrl: string): Promise<LighthouseFigures> {
  const profile = mkdtempSync(join(tmpdir(), 'zentory-bench-'));
  const port = nextPort++;
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [`--remote-debugging-port=${port}`, '--no-first-run', '--disable-gpu'],
    ...(page.visit === 'later start' ? { viewport: PHONE.viewport } : {}),
  });
  try {
    if (page.visit === 'later start') {
      const warmUp = await context.newPage();
      await visitOnce(warmUp, baseUrl);
      await warmUp.close();
    }
    const result = await lighthouse(`${baseUrl}${page.path}`, {
      port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
      disableStorageReset: page.visit === 'later start',
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${page.path}`);
    const { categories, audits } = result.lhr;
    const score = (id: string): number => Math.round((categories[id]?.score ?? 0) * 100);
    const value = (id: string): number => audits[id]?.numericValue ?? Number.NaN;
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

async function lighthouseRow(page: LighthousePage, baseUrl: string): Promise<LighthouseFigures> {
  const runs: LighthouseFigures[] = [];
  for (let run = 0; run < RUNS; run++) {
    process.stdout.write(`  Lighthouse: ${page.name}, run ${run + 1} of ${RUNS}\n`);
    runs.push(await runLighthouse(page, baseUrl));
  }
  const pick = (key: keyof LighthouseFigures): number => median(runs.map((run) => run[key]));
  return {
    performance: pick('performance'),
    accessibility: pick('accessibility'),
    bestPractices: pick('bestPractices'),
    lcpMs: pick('lcpMs'),
    tbtMs: pick('tbtMs'),
    cls: pick('cls'),
  };
}

function table(header: readonly string[], rows: readonly (readonly string[])[]): string {
  return [header, header.map(() => '---'), ...rows]
    .map((cells) => `| ${cells.join(' | ')} |`)
    .join('\n');
}

function build(): void {
  process.stdout.write('Building the release app...\n');
  const vite = spawnSync(
    join(REPO_DIR, 'node_modules', '.bin', 'vite'),
    ['build', '--logLevel', 'warn'],
    {
      cwd: REPO_DIR,
      stdio: 'inherit',
    },
  );
  if (vite.status !== 0) throw new Error('vite build failed');
}

async function main(): Promise<void> {
  build();
  const server = await startReferenceServer(join(REPO_DIR, 'dist'));
  try {
    process.stdout.write(`Reference server at ${server.url}\n  Start-up loads and requests\n`);
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    let startLoads: StartLoads;
    let others: string[][];
    try {
      startLoads = await measureStartLoads(browser, server.url);
      const series = await measureRequestSeries(browser, server.url);
      const context: MeasureContext = { browser, baseUrl: server.url, startLoads, series };
      others = [];
      for (const measure of MEASURES) {
        others.push([measure.name, await measure.measure(context), measure.goal]);
      }
    } finally {
      await browser.close();
    }
    const lighthouseRows: string[][] = [];
    for (const page of LIGHTHOUSE_PAGES) {
      const figures = await lighthouseRow(page, server.url);
      lighthouseRows.push([
        page.name,
        String(figures.performance),
        String(figures.accessibility),
        String(figures.bestPractices),
        `${(figures.lcpMs / 1000).toFixed(2)} s`,
        `${Math.round(figures.tbtMs)} ms`,
        figures.cls.toFixed(3),
      ]);
    }

    const firstScreen = table(
      ['First screen (before it is visible)', 'JS gzip', 'JS files', 'CSS gzip', 'CSS files'],
      (
        [
          ['First visit (the slides)', startLoads.firstVisit],
          ['Later start (the start-up screen)', startLoads.laterStart],
        ] as const
      ).map(([name, load]) => [
        name,
        kib(load.js),
        String(files(load, 'script')),
        kib(load.css),
        String(files(load, 'stylesheet')),
      ]),
    );
    const report = [
      '# Benchmark',
      '',
      `Made by \`npm run bench\` on ${new Date().toISOString().slice(0, 10)}: the release build ` +
        'served by the reference server, measured in Chromium at phone size. Sizes are what the ' +
        'browser fetched before the screen was in the document, each file compressed with gzip ' +
        `at level 9. Lighthouse: mobile profile (simulated slow 4G, 4× CPU), median of ${RUNS} runs.`,
      '',
      'Goals: first screen ≤ 150 KiB of gzip JS; at most 3 requests in series before the ' +
        'configuration request; Lighthouse performance ≥ 95, accessibility 100, best practices ' +
        '100, TBT ≤ 150 ms, CLS ≤ 0.02.',
      '',
      firstScreen,
      '',
      table(['Figure', 'Value', 'Goal'], others),
      '',
      table(
        ['Lighthouse', 'Performance', 'Accessibility', 'Best practices', 'LCP', 'TBT', 'CLS'],
        lighthouseRows,
      ),
      '',
    ].join('\n');
    mkdirSync(join(REPO_DIR, 'bench'), { recursive: true });
    writeFileSync(join(REPO_DIR, 'bench', 'report.md'), report);
    process.stdout.write(`\n${report}\nWritten to bench/report.md\n`);
  } finally {
    server.stop();
  }
}

if (import.meta.main) {
  try {
    await main();
  } catch (error) {
    process.stderr.write(`${(error as Error).stack ?? String(error)}\n`);
    process.exit(1);
  }
}
