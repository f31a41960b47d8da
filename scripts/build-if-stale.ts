import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** What the web build is made from. */
const SOURCES = [
  'src',
  'public',
  'index.html',
  'vite.config.ts',
  'scripts/pwa_icons.ts',
  'scripts/precompress.ts',
  'scripts/ionicon_modules.ts',
];

function newestChange(path: string): number {
  let stat;
  try {
    stat = statSync(path);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs; // a deleted file shows only as a change of its folder
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

/** True when dist/index.html is missing or older than any source of the build. */
export function isBuildStale(repoDir = REPO_DIR): boolean {
  let built: number;
  try {
    built = statSync(join(repoDir, 'dist', 'index.html')).mtimeMs;
  } catch {
    return true;
  }
  return SOURCES.some((source) => newestChange(join(repoDir, source)) > built);
}

function runViteBuild(repoDir: string): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(join(repoDir, 'node_modules', '.bin', 'vite'), ['build'], {
      cwd: repoDir,
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolvePromise()
        : reject(new Error(`vite build failed (${signal ?? `exit code ${code}`})`)),
    );
  });
}

/** Builds the app when its build is missing or stale; tells whether it built. */
export async function buildIfStale(repoDir = REPO_DIR): Promise<boolean> {
  if (!isBuildStale(repoDir)) return false;
  process.stdout.write('The app build is missing or older than its sources: building it...\n');
  await runViteBuild(repoDir);
  return true;
}

if (import.meta.main) {
  try {
    await buildIfStale();
  } catch (error) {
    process.stderr.write(`${(error as Error).message}\n`);
    process.exit(1);
  }
}
