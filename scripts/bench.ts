/**
 * `npm run bench`: builds the release app, serves it with the reference server on a free port,
 * measures it in Debian's Chromium and prints the tables that bench/report.md keeps.
 *
 * Rows are data: a screen to run Lighthouse on is one entry of LIGHTHOUSE_PAGES, any other figure
 * one entry of MEASURES (see the README's "Benchmarks").
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import lighthouse from 'lighthouse';
import { format } from 'prettier';
import { REPO_DIR } from './build-if-stale.ts';
import { calendarRows, measureCalendar } from './calendar_bench.ts';
import { chromiumPath } from './chromium.ts';
import {
  launchChromium,
  measureRequestSeries,
  measureStartLoads,
  PHONE,
  SCREENS,
  type ScreenLoad,
  type SeriesResult,
  type StartLoads,
} from './first_screen.ts';
import { homeRows, measureHome } from './home_bench.ts';
import { longListPhotographRow, longListRows, measureLongList } from './long_list_bench.ts';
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
  /**
   * How long past the load the page's content may still be coming, in ms: Lighthouse waits that
   * much before it looks for quiet. A later start holds its start-up screen (the splash) for 2 s,
   * so a screen behind it needs this, or Lighthouse judges the start-up screen instead.
   */
  readonly settleMs?: number;
}

export const LIGHTHOUSE_PAGES: readonly LighthousePage[] = [
  { name: 'First visit', path: '/', visit: 'first visit' },
  { name: 'Later start', path: '/', visit: 'later start' },
  { name: 'Home page (demo content)', path: '/home', visit: 'later start', settleMs: 3000 },
  { name: 'FAQ page (link)', path: '/faqs/bench', visit: 'later start', settleMs: 3000 },
];

/** What a measure of the "Other figures" table gets. */
export interface MeasureContext {
  readonly browser: Browser;
  readonly baseUrl: string;
  /** The release build the server serves. */
  readonly distDir: string;
  readonly startLoads: StartLoads;
  readonly series: SeriesResult;
}

/** One row of the "Other figures" table. */
export interface BenchRow {
  readonly name: string;
  /** The figure as text. */
  readonly value: string;
  /** What counts as met, or "—" where there is no goal to hold the figure to. */
  readonly goal: string;
  /** Whether the goal is met; left out where there is no goal. */
  readonly met?: boolean;
}

/** One or more rows of the "Other figures" table that come from one measurement. */
export interface Measure {
  /** What the progress output says while it runs. */
  readonly name: string;
  measure(context: MeasureContext): Promise<readonly BenchRow[]>;
}

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
const files = (load: ScreenLoad, kind: 'script' | 'stylesheet'): number =>
  load.files.filter((file) => file.kind === kind).length;

export const MEASURES: readonly Measure[] = [
  {
    name: 'Start-up requests',
    measure: async ({ series, startLoads }) => [
      {
        name: 'Requests in series before the configuration request leaves (later start)',
        goal: '≤ 3',
        value: `${series.before} (${series.chain.join(' → ')})`,
        met: series.before <= 3,
      },
      {
        name: 'API requests before the home content (later start)',
        goal: 'as few as the home page needs',
        value: `${startLoads.laterHome.apiRequests.length} (${startLoads.laterHome.apiRequests
          .map((path) => path.replace(/^\/api\/V4\//, ''))
          .join(', ')})`,
      },
      {
        name: 'JS and CSS until the home content (later start), gzip',
        goal: '—',
        value:
          `JS ${kib(startLoads.laterHome.js)} in ${files(startLoads.laterHome, 'script')} files, ` +
          `CSS ${kib(startLoads.laterHome.css)}`,
      },
    ],
  },
  {
    name: 'Home page',
    measure: async ({ browser, baseUrl, startLoads }) =>
      homeRows(await measureHome(browser, baseUrl), startLoads),
  },
  {
    name: 'Long list (1,000 news, CPU 4× slower)',
    measure: async ({ browser, baseUrl }) => longListRows(await measureLongList(browser, baseUrl)),
  },
  {
    name: 'Long list with photographs in place of the demo pictures',
    measure: async ({ browser, baseUrl }) => [
      longListPhotographRow(await measureLongList(browser, baseUrl, { photographs: true })),
    ],
  },
  {
    name: 'Events calendar',
    measure: async ({ browser, baseUrl, distDir }) =>
      calendarRows(await measureCalendar(browser, baseUrl, distDir)),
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

interface LighthouseRun extends LighthouseFigures {
  /** The path the app was on when Lighthouse finished: the screen it judged. */
  readonly endedOn: string;
  /** The accessibility audits that failed, each as "id: title (the elements it names)". */
  readonly failedAccessibility: readonly string[];
}

/** The Lighthouse goals, each with its test of a row's figures. */
const LIGHTHOUSE_GOALS: readonly [string, (figures: LighthouseFigures) => boolean][] = [
  ['performance ≥ 95', (figures) => figures.performance >= 95],
  ['accessibility 100', (figures) => figures.accessibility === 100],
  ['best practices 100', (figures) => figures.bestPractices === 100],
  ['TBT ≤ 150 ms', (figures) => figures.tbtMs <= 150],
  ['CLS ≤ 0.02', (figures) => figures.cls <= 0.02],
];

/** The median of the runs that gave the figure (Lighthouse leaves out a metric it could not take). */
const median = (values: readonly number[]): number => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : Number.NaN;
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

async function runLighthouse(page: LighthousePage, baseUrl: string): Promise<LighthouseRun> {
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
      ...(page.settleMs ? { pauseAfterLoadMs: page.settleMs } : {}),
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${page.path}`);
    const { categories, audits, finalDisplayedUrl } = result.lhr;
    const score = (id: string): number => Math.round((categories[id]?.score ?? 0) * 100);
    const value = (id: string): number => audits[id]?.numericValue ?? Number.NaN;
    const failedAccessibility = (categories.accessibility?.auditRefs ?? [])
      .map((ref) => audits[ref.id])
      .filter((audit) => audit && audit.score !== null && audit.score < 1)
      .map((audit) => {
        const items = (audit.details as { items?: { node?: { selector?: string } }[] } | undefined)
          ?.items;
        const nodes = (items ?? []).flatMap((item) =>
          item.node?.selector ? [item.node.selector] : [],
        );
        return `${audit.id}: ${audit.title}${nodes.length ? ` (${nodes.join(', ')})` : ''}`;
      });
    return {
      endedOn: new URL(finalDisplayedUrl).pathname,
      failedAccessibility,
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

async function lighthouseRow(page: LighthousePage, baseUrl: string): Promise<LighthouseRun> {
  const runs: LighthouseRun[] = [];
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
    endedOn: [...new Set(runs.map((run) => run.endedOn))].join(' or '),
    failedAccessibility: [...new Set(runs.flatMap((run) => run.failedAccessibility))],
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

/** The machine's load as the report states it: the benches share this machine with others. */
function machineLoad(): string {
  return `${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`;
}

const metText = (met: boolean | undefined): string =>
  met === undefined ? '—' : met ? 'yes' : '**no**';

async function main(): Promise<void> {
  build();
  const distDir = join(REPO_DIR, 'dist');
  const server = await startReferenceServer(distDir);
  const loadAtStart = machineLoad();
  try {
    process.stdout.write(`Reference server at ${server.url}\n  Start-up loads and requests\n`);
    const browser = await launchChromium();
    let startLoads: StartLoads;
    const others: BenchRow[] = [];
    try {
      startLoads = await measureStartLoads(browser, server.url);
      const series = await measureRequestSeries(browser, server.url);
      const context: MeasureContext = {
        browser,
        baseUrl: server.url,
        distDir,
        startLoads,
        series,
      };
      for (const measure of MEASURES) {
        process.stdout.write(`  ${measure.name}\n`);
        others.push(...(await measure.measure(context)));
      }
    } finally {
      await browser.close();
    }
    const lighthouseRows: string[][] = [];
    const failedAudits: string[] = [];
    for (const page of LIGHTHOUSE_PAGES) {
      const figures = await lighthouseRow(page, server.url);
      const missed = LIGHTHOUSE_GOALS.filter(([, met]) => !met(figures)).map(([goal]) => goal);
      lighthouseRows.push([
        page.name,
        figures.endedOn,
        String(figures.performance),
        String(figures.accessibility),
        String(figures.bestPractices),
        `${(figures.lcpMs / 1000).toFixed(2)} s`,
        `${Math.round(figures.tbtMs)} ms`,
        figures.cls.toFixed(3),
        missed.length ? `**${missed.join(', ')}**` : 'none',
      ]);
      for (const audit of figures.failedAccessibility)
        failedAudits.push(`- ${page.name}: ${audit}`);
    }
    const loadAtEnd = machineLoad();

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
      `The machine's load (1-minute average) was ${loadAtStart} at the start and ${loadAtEnd} at ` +
        'the end: times and frames follow the load of whatever else runs beside the bench, sizes ' +
        'and counts do not.',
      '',
      'Goals: first screen ≤ 150 KiB of gzip JS; at most 3 requests in series before the ' +
        'configuration request; Lighthouse performance ≥ 95, accessibility 100, best practices ' +
        '100, TBT ≤ 150 ms, CLS ≤ 0.02; the rest as each row states.',
      '',
      firstScreen,
      '',
      table(
        ['Figure', 'Value', 'Goal', 'Met'],
        others.map((row) => [row.name, row.value, row.goal, metText(row.met)]),
      ),
      '',
      table(
        [
          'Lighthouse',
          'Ended on',
          'Performance',
          'Accessibility',
          'Best practices',
          'LCP',
          'TBT',
          'CLS',
          'Goals missed',
        ],
        lighthouseRows,
      ),
      '',
      ...(failedAudits.length
        ? ['Accessibility audits that failed in any run:', '', ...failedAudits, '']
        : []),
    ].join('\n');
    mkdirSync(join(REPO_DIR, 'bench'), { recursive: true });
    // Formatted as the repository's check wants it, so a committed report passes the lint.
    writeFileSync(
      join(REPO_DIR, 'bench', 'report.md'),
      await format(report, { parser: 'markdown', filepath: 'bench/report.md' }),
    );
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
