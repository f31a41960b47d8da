import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { REPO_DIR } from './build-if-stale.ts';

export interface RunningServer {
  readonly url: string;
  readonly process: ChildProcess;
  readonly dataDir: string;
  /** Stops the server and deletes its data. */
  stop(): void;
}

/**
 * Starts the reference server over `staticDir` on a free port of 127.0.0.1, with a fresh data
 * directory (so the demo content is seeded anew), and resolves once it listens.
 */
export async function startReferenceServer(staticDir: string): Promise<RunningServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zentory-server-'));
  const child = spawn(
    process.execPath,
    [
      join(REPO_DIR, 'server', 'main.ts'),
      '--port',
      '0',
      '--data-dir',
      dataDir,
      '--static',
      staticDir,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, HOST: '127.0.0.1' } },
  );
  const url = await new Promise<string>((resolveUrl, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`server did not start: ${seen}`)), 20_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /Server listening at (http:\/\/\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolveUrl(match[1]);
      }
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}: ${seen}`)));
  });
  // Keep draining the request log so the pipe never fills up.
  child.stdout!.resume();
  return {
    url,
    process: child,
    dataDir,
    stop() {
      child.kill();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
