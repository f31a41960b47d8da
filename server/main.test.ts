/*
 * Runs main.ts as a real child process and checks the address lines it prints for two values of
 * HOST. Port 0 lets the system pick a free port, so the tests read the number back from the
 * output.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/** What `main.ts` prints until its start-up lines are out, run with `host` as HOST. */
async function startUpLines(host: string): Promise<string> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zentory-main-'));
  const child = spawn(
    process.execPath,
    [resolve(import.meta.dirname, 'main.ts'), '--port', '0', '--data-dir', dataDir],
    { env: { ...process.env, HOST: host }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  try {
    return await new Promise<string>((resolveText, reject) => {
      let text = '';
      child.stdout.on('data', (chunk: Buffer) => {
        // A chunk can end in the middle of a line, so the pattern is tried on all the text so far.
        text += chunk.toString();
        // The development note is the last start-up line.
        if (/Development switches/.test(text)) resolveText(text);
      });
      // An exit before the last line fails the test with the output so far. The exit that kill()
      // causes later changes nothing, as the promise is settled by then.
      child.on('exit', (code) => reject(new Error(`exited with ${code}: ${text}`)));
    });
  } finally {
    child.kill();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

describe('the start-up lines', () => {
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
