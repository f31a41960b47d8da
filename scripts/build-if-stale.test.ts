/*
 * Checks the staleness test against real files in a temporary folder, using set modification times
 * instead of waiting. Each case lays out its files with ages in seconds, then compares the verdict
 * for that folder with the expected one.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { isBuildStale } from './build-if-stale.ts';

let repo: string;
afterEach(() => rmSync(repo, { recursive: true, force: true }));

function age(path: string, secondsAgo: number): void {
  const moment = new Date(Date.now() - secondsAgo * 1000);
  utimesSync(path, moment, moment);
}

/** Lays out files with the given ages; folders are older than everything. */
function layOut(files: [string, number][]): void {
  for (const [path] of files) {
    mkdirSync(dirname(join(repo, path)), { recursive: true });
    writeFileSync(join(repo, path), '');
  }
  // Creating a file stamps its folder with the current time, and the staleness test counts folder
  // times too. Left alone, a new src would look newer than a build aged 5 seconds, so folders are
  // set back 1000 seconds once all files exist.
  const ageFolders = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) {
        ageFolders(join(dir, entry.name));
        age(join(dir, entry.name), 1000);
      }
    }
  };
  ageFolders(repo);
  for (const [path, secondsAgo] of files) age(join(repo, path), secondsAgo);
}

describe('isBuildStale', () => {
  it.each([
    ['there is no build', [['src/main.tsx', 10]], true],
    [
      'the build is newer than every source',
      [
        ['src/core/a.ts', 50],
        ['index.html', 40],
        ['dist/index.html', 5],
      ],
      false,
    ],
    [
      'a nested source changed after the build',
      [
        ['dist/index.html', 20],
        ['src/core/deep/a.ts', 5],
      ],
      true,
    ],
    [
      'the build config changed after the build',
      [
        ['dist/index.html', 20],
        ['vite.config.ts', 5],
      ],
      true,
    ],
  ] as [string, [string, number][], boolean][])('when %s: %s', (_case, files, stale) => {
    // A fresh folder per case keeps one case's dist/index.html from reaching the next; afterEach
    // deletes it.
    repo = mkdtempSync(join(tmpdir(), 'zentory-build-'));
    layOut(files);
    expect(isBuildStale(repo)).toBe(stale);
  });
});
