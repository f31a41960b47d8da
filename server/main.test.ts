/*
 * Runs the server's entry point in a process of its own and checks what it prints and how it
 * exits. The first group starts a server that works, collects its output until the start-up is
 * complete and then kills it. The second group gives it one setting the system refuses, such as a
 * port that the test itself holds, and expects a single line of error. Temporary directories and
 * free ports keep the runs apart from each other and from a real data directory.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runMain } from './test_support/harness.ts';

/** What `main.ts` prints until its start-up lines are out, run with `host` as HOST. */
async function startUpLines(host: string): Promise<string> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zentory-main-'));
  // Port 0 lets the system pick a free port, so the text has to be read to learn it. HOST comes
  // after the spread and so wins over one set in the caller's environment.
  const child = spawn(
    process.execPath,
    [resolve(import.meta.dirname, 'main.ts'), '--port', '0', '--data-dir', dataDir],
    { env: { ...process.env, HOST: host }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  try {
    // Whichever comes first settles the promise. The exit that follows the kill below rejects it
    // too late to matter.
    return await new Promise<string>((resolveText, reject) => {
      let text = '';
      // Output can arrive in pieces, so the pattern is tried on everything received so far.
      child.stdout.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        // The development note is the last start-up line.
        if (/Development switches/.test(text)) resolveText(text);
      });
      // A server that dies early fails the test at once, with what it had printed, and not by a
      // timeout.
      child.on('exit', (code) => reject(new Error(`exited with ${code}: ${text}`)));
    });
  } finally {
    child.kill();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

describe('the start-up lines', () => {
  // Each row holds a label, the HOST, a pattern that captures the chosen port, and whether an
  // extra "Open" line is expected.
  it.each([
    ['every address', '0.0.0.0', /Server listening at http:\/\/0\.0\.0\.0:(\d+)\n/, true],
    ['this machine only', '127.0.0.1', /Server listening at http:\/\/127\.0\.0\.1:(\d+)\n/, false],
  ])('name the address it listens on (%s) and where to open it', async (_, host, bound, open) => {
    const text = await startUpLines(host);
    const port = bound.exec(text)?.[1];
    expect(port).toBeDefined();
    if (open) expect(text).toContain(`Open http://127.0.0.1:${port} on this machine`);
    else expect(text).not.toContain('Open ');
  });
});

describe('a setting the system refuses at start-up', () => {
  let dir: string;
  let held: ReturnType<typeof createServer>;
  let heldPort: number;

  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'zentory-main-'));
    // A plain file where a parent directory is needed: nothing can be created below it.
    writeFileSync(join(dir, 'a-file'), '');
    held = createServer();
    // Listening on port 0 and keeping the socket open gives a port that is certainly taken until
    // `afterEach`.
    await new Promise<void>((listening) => held.listen(0, '127.0.0.1', listening));
    heldPort = (held.address() as AddressInfo).port;
  });

  afterEach(async () => {
    await new Promise((closed) => held.close(closed));
    rmSync(dir, { recursive: true, force: true });
  });

  interface Refused {
    readonly args?: string[];
    readonly env?: Record<string, string>;
    readonly said: RegExp;
  }
  const portInUse = (port: number) =>
    new RegExp(`port ${port} is already in use \\(PORT, or --port\\): .*PORT=0`);
  const unusableDir =
    /the data directory \S*a-file[\\/]data cannot be used \(DATA_DIR, or --data-dir\)/;

  // The rows are functions because the table is built before `beforeEach` has run, when the port
  // and the directory are not yet known.
  it.each<[string, (port: number, dir: string) => Refused]>([
    ['a port in use, by PORT', (port) => ({ env: { PORT: String(port) }, said: portInUse(port) })],
    [
      'a port in use, by --port',
      (port) => ({ args: ['--port', String(port)], said: portInUse(port) }),
    ],
    [
      'an address of another machine, by HOST',
      // Reserved for documentation: never an address of this machine.
      () => ({
        env: { HOST: '192.0.2.1' },
        said: /HOST=192\.0\.2\.1 is not an address of this machine/,
      }),
    ],
    [
      'a data directory that cannot be made, by DATA_DIR',
      (_, dir) => ({ env: { DATA_DIR: join(dir, 'a-file', 'data') }, said: unusableDir }),
    ],
    [
      'a data directory that cannot be made, by --data-dir',
      (_, dir) => ({ args: ['--data-dir', join(dir, 'a-file', 'data')], said: unusableDir }),
    ],
  ])('%s: one line that names the setting, and a failed exit', async (_, refused) => {
    const { args = [], env = {}, said } = refused(heldPort, dir);
    // The defaults are usable, and `env` is spread last, so the row's setting is the one thing
    // wrong.
    const run = await runMain(args, {
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: join(dir, 'data'),
      ...env,
    });
    expect(run.code).not.toBe(0);
    expect(run.stdout).toBe('');
    // `[^\n]*\n$` allows one line break, at the very end, so a stack trace or the usage text would
    // fail here.
    expect(run.stderr).toMatch(/^The server cannot start: [^\n]*\n$/);
    expect(run.stderr).toMatch(said);
  });
});
