/*
 * Runs the server for tests in two ways: inside the test process, reached over HTTP, or as a child
 * process started from its command line. An in-process server begins with `start`, which makes a
 * temporary directory and boots on it; `call` and `outbox` then send requests, and `rows` looks at
 * the database behind them. A restart keeps the directory, options and collected logs. `stop` must
 * come last, because it deletes the directory.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { type RunningServer, type ServerOptions, startServer } from '../app.ts';
import { fixtureContent } from './fixture_content.ts';

/** Enough settings for a production server that is never asked to mail. */
export const PRODUCTION: Partial<ServerOptions> = {
  production: true,
  publicUrl: 'https://zentory.example.org',
  smtp: { host: '127.0.0.1', port: 9, from: 'no-reply@example.org', security: 'none' },
};

/**
 * The JSON body is cast to this shape and not checked, so a wrong field shows up only when a test
 * compares it.
 */
export interface Answer {
  status: number;
  body: { code: number; data: Record<string, unknown> | null; message: string; isSuccess: boolean };
  headers: Headers;
}

/**
 * `body` is sent as JSON and wins over `rawBody`, which goes out unchanged. Leaving out
 * `merchantId` sends the default one, while null sends no such header. A missing `token` still
 * sends an Authorization header, with nothing after "Bearer".
 */
export interface CallOptions {
  method?: string;
  body?: unknown;
  rawBody?: string | FormData;
  lang?: string;
  token?: string;
  merchantId?: string | null;
  headers?: Record<string, string>;
  /**
   * The loopback address to send from (127.0.0.1 to 127.255.255.254): many clients from one
   * machine, as the server sees them without any proxy header.
   */
  from?: string;
}

/**
 * An in-process server on a free port of 127.0.0.1 with its own temporary data directory,
 * talked to over real HTTP with the headers the app sends.
 */
export class TestServer {
  readonly dataDir: string;
  readonly logs: string[] = [];
  private readonly options: Partial<ServerOptions>;
  private server: RunningServer | undefined;

  private constructor(dataDir: string, options: Partial<ServerOptions>) {
    this.dataDir = dataDir;
    this.options = options;
  }

  static async start(options: Partial<ServerOptions> = {}): Promise<TestServer> {
    const test = new TestServer(mkdtempSync(join(tmpdir(), 'zentory-server-')), options);
    await test.boot();
    return test;
  }

  private async boot(): Promise<void> {
    // Port 0 lets the system choose a free port. The test's options are spread last and so replace
    // any default above them, but `rows` and `stop` keep using `this.dataDir` whatever the options
    // say.
    this.server = await startServer({
      port: 0,
      host: '127.0.0.1',
      dataDir: this.dataDir,
      staticDir: join(this.dataDir, 'no-app'),
      seedContent: fixtureContent,
      log: (line) => this.logs.push(line),
      ...this.options,
    });
  }

  /**
   * Read it anew after a restart, as the port may have changed; it throws once the server is
   * stopped.
   */
  get url(): string {
    if (!this.server) throw new Error('server not running');
    return this.server.url;
  }

  /** The start-up lines' notes. */
  get notes(): string[] {
    if (!this.server) throw new Error('server not running');
    return this.server.notes;
  }

  /** Stops and starts again on the same data directory (on a new port). */
  async restart(): Promise<void> {
    await this.server?.close();
    await this.boot();
  }

  /**
   * The server closes before its files are removed. A second call does no harm: there is no server
   * left to close, and `force` ignores the missing directory.
   */
  async stop(): Promise<void> {
    await this.server?.close();
    this.server = undefined;
    rmSync(this.dataDir, { recursive: true, force: true });
  }

  async call(path: string, options: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = {
      accept: 'application/json',
      'Accept-Language': options.lang ?? 'en',
      Authorization: `Bearer ${options.token ?? ''}`,
    };
    if (options.merchantId !== null) headers.MerchantId = options.merchantId ?? 'Zentory';
    let body: string | FormData | undefined = options.rawBody;
    if (options.body !== undefined) body = JSON.stringify(options.body);
    // Like the app: JSON content type on everything but multipart forms.
    if (!(body instanceof FormData)) headers['content-type'] = 'application/json';
    // Comes after the defaults so that a caller can replace them, but only with the same spelling:
    // object keys are case-sensitive, so 'accept-language' would be added beside
    // 'Accept-Language'.
    Object.assign(headers, options.headers);
    if (options.from !== undefined) {
      if (body instanceof FormData) throw new Error('a form cannot be sent from another address');
      // The method defaults to POST here even without a body, unlike the `fetch` path below, which
      // then uses GET.
      return this.callFrom(options.from, path, options.method ?? 'POST', headers, body);
    }
    const response = await fetch(`${this.url}/api/V4/${path}`, {
      method: options.method ?? (body === undefined ? 'GET' : 'POST'),
      headers,
      body,
    });
    return { status: response.status, body: await response.json(), headers: response.headers };
  }

  private callFrom(
    localAddress: string,
    path: string,
    method: string,
    headers: Record<string, string>,
    body: string | undefined,
  ): Promise<Answer> {
    return new Promise((resolve, reject) => {
      // `fetch` has no option for the sending address, hence Node's own `request`. With `agent:
      // false` the call gets a connection of its own instead of a pooled one.
      const outgoing = request(
        `${this.url}/api/V4/${path}`,
        { method, headers, localAddress, agent: false },
        (incoming) => {
          let text = '';
          incoming.setEncoding('utf8');
          incoming.on('data', (chunk: string) => (text += chunk));
          incoming.on('end', () => {
            const answerHeaders = new Headers();
            for (const [name, value] of Object.entries(incoming.headers)) {
              // Node gives some headers, such as set-cookie, as arrays; those are left out of the
              // answer.
              if (typeof value === 'string') answerHeaders.set(name, value);
            }
            resolve({
              status: incoming.statusCode ?? 0,
              body: JSON.parse(text) as Answer['body'],
              headers: answerHeaders,
            });
          });
          incoming.on('error', reject);
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  }

  async outbox(email: string): Promise<{ email: string; purpose: string; code: string }[]> {
    const response = await fetch(`${this.url}/dev/outbox?email=${encodeURIComponent(email)}`);
    return response.json();
  }

  /** Rows of a table, read straight from the database file. */
  rows(table: string): Record<string, unknown>[] {
    // A second, read-only connection, so a test can look at committed rows while the server runs
    // and cannot change them.
    const db = new DatabaseSync(join(this.dataDir, 'zentory.sqlite'), { readOnly: true });
    try {
      return db.prepare(`SELECT * FROM ${table}`).all() as Record<string, unknown>[];
    } finally {
      db.close();
    }
  }
}

/** Runs the server's command line (`main.ts`) with `args` and `env` until it exits by itself. */
export function runMain(
  args: string[],
  env: Record<string, string> = {},
): Promise<{ code: number | null; stdout: string; stderr: string }> {
  const main = resolve(import.meta.dirname, '..', 'main.ts');
  const child = spawn(process.execPath, [main, ...args], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // Waits for 'close' rather than 'exit', because output may still arrive after the exit; `code`
  // is null when a signal ended the process.
  return new Promise((resolveRun) =>
    child.on('close', (code) => resolveRun({ code, stdout, stderr })),
  );
}
