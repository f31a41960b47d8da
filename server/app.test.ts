/*
 * Drives the server over real HTTP: its development switches, what survives a restart, and how it
 * delivers a built app. One server is started before the tests and shared, so a fault left behind
 * would reach later tests; faults are therefore limited by `times` or cleared. Tests that need
 * production settings, a restart or a static directory start their own server and stop it in a
 * `finally` block. For compression and caching, a small build is written to a temporary folder,
 * run through the build's own `precompress`, and fetched without automatic decoding.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompress } from '../scripts/precompress.ts';
import { PRODUCTION, TestServer } from './test_support/harness.ts';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.stop());

/**
 * Insists on 200, so a refused switch fails here and not as a puzzling mismatch later. The test of
 * malformed faults calls the endpoint directly for that reason.
 */
async function fault(settings: object): Promise<void> {
  const response = await fetch(`${server.url}/dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  expect(response.status).toBe(200);
}

async function clearFaults(): Promise<void> {
  await fetch(`${server.url}/dev/faults`, { method: 'DELETE' });
}

describe('fault switches', () => {
  it('answer matching paths with the raw status and body, newest first, until used up', async () => {
    // Two faults on one path: the later one answers first and is used up after one request, which
    // uncovers the earlier 500.
    await fault({ path: 'Client/Faq', status: 500, body: '{"code":500,"message":"boom"}' });
    await fault({ path: 'Client/Faq', body: '{"code":200,"da', times: 1 });

    // Read as text because the body is deliberately cut-off JSON. This fault names no status, so
    // 200 is expected, and the query string does not keep the path from matching.
    const truncated = await fetch(`${server.url}/api/V4/Client/Faq?lang=x`);
    expect(truncated.status).toBe(200);
    expect(truncated.headers.get('content-type')).toContain('application/json');
    expect(await truncated.text()).toBe('{"code":200,"da');

    const failing = await server.call('Client/Faq');
    expect(failing.status).toBe(500);
    expect(failing.body).toEqual({ code: 500, message: 'boom' });

    const other = await server.call('Client/ContactUs');
    expect(other.status).toBe(200);

    // The 500 fault was set without `times`, so it is removed before the path is expected to
    // answer normally again.
    await clearFaults();
    expect((await server.call('Client/Faq')).status).toBe(200);
  });

  it('stall a request by the delay, then answer normally', async () => {
    // The fault gives just the start of the requested path, and that is enough to match. With
    // neither status nor body set, the real answer follows the delay.
    await fault({ path: 'Client/News/', delayMs: 150, times: 1 });
    const started = performance.now();
    const answer = await server.call('Client/News/List?PageNumber=1');
    // 10 ms less than the delay, to allow for timers and clocks that round differently.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.body.code).toBe(200);
  });

  it('answer 401 for a path when asked', async () => {
    await fault({ path: 'Client/FeedBack/NoAuth', status: 401, body: '{"code":401}', times: 1 });
    const answer = await server.call('Client/FeedBack/NoAuth', { body: {} });
    expect(answer.status).toBe(401);
  });

  // Each row breaks one rule: no path, a status that is a string, a count of zero. The inner
  // arrays are the argument lists `it.each` spreads.
  it.each([
    [{ status: 500 }],
    [{ path: 'Client/Faq', status: '500' }],
    [{ path: 'Client/Faq', times: 0 }],
  ])('refuse a malformed fault %j', async (settings) => {
    const response = await fetch(`${server.url}/dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(settings),
    });
    expect(response.status).toBe(400);
  });

  it('do not exist in production', async () => {
    const production = await TestServer.start(PRODUCTION);
    try {
      const faults = await fetch(`${production.url}/dev/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: 'Client/Faq', status: 500 }),
      });
      const outbox = await fetch(`${production.url}/dev/outbox?email=a@example.org`);
      const clock = await fetch(`${production.url}/dev/clock`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ advanceMs: 1000 }),
      });
      // The bodies sent are well-formed, so 404 means the routes are absent, not that the input
      // was refused. The ordinary call afterwards shows that the server itself is answering.
      expect([faults.status, outbox.status, clock.status]).toEqual([404, 404, 404]);
      expect((await production.call('Client/Faq')).status).toBe(200);
    } finally {
      await production.stop();
    }
  });
});

describe('the development clock', () => {
  // Returns the response unchecked, because both the accepting and the refusing test use it.
  const advance = (body: object): Promise<Response> =>
    fetch(`${server.url}/dev/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('moves forward, so a second code may be mailed without waiting a minute', async () => {
    // A new address per run, so that no earlier request counts towards its limit.
    const email = `clock-${Date.now()}@example.org`;
    expect((await server.call('Client/Account/ForgetPassword', { body: { email } })).status).toBe(
      200,
    );
    expect((await server.call('Client/Account/ForgetPassword', { body: { email } })).status).toBe(
      429,
    );
    // 61 s passes the one-minute wait. The shared server's clock is not set back afterwards, so
    // later tests must not expect it to agree with `Date.now()`.
    const moved = await advance({ advanceMs: 61_000 });
    expect(moved.status).toBe(200);
    // The spare second covers the time between the two readings: a server answering T + 61,000 is
    // compared, 5 ms later, with T + 60,005.
    expect(Date.parse(((await moved.json()) as { now: string }).now)).toBeGreaterThan(
      Date.now() + 60_000,
    );
    expect((await server.call('Client/Account/ForgetPassword', { body: { email } })).status).toBe(
      200,
    );
  });

  // A negative step, a string and a missing value: the clock accepts none of them.
  it.each([[{ advanceMs: -1 }], [{ advanceMs: '5' }], [{}]])('refuses %j', async (body) => {
    expect((await advance(body)).status).toBe(400);
  });
});

describe('persistence', () => {
  it('keeps what was sent across a restart', async () => {
    const test = await TestServer.start();
    try {
      const upload = new FormData();
      upload.append('file', new Blob(['kept']), 'kept.txt');
      const uploaded = await test.call('Common/Files/UploadFile', { rawBody: upload });
      await test.call('Client/FeedBack/NoAuth', {
        body: { message: 'Kept?', sender: 'Ida', email: 'ida@example.org', phone: '' },
      });
      await test.restart();
      // Keeps the path alone and joins it to the current `test.url`, so the test does not rely on
      // the restarted server having the same address.
      const path = new URL(uploaded.body.data?.url as string).pathname;
      const served = await fetch(test.url + path);
      expect(await served.text()).toBe('kept');
      // Exactly one row: the message was neither lost nor stored again by the restart.
      expect(test.rows('feedback')).toHaveLength(1);
    } finally {
      await test.stop();
    }
  });
});

describe('the app itself', () => {
  it('is served at / with the page for unknown app paths, never for API paths', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'zentory-dist-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Zentory</title>');
    writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');
    const withApp = await TestServer.start({ staticDir: dist });
    try {
      // No file matches the second path. It must still get the page with status 200, so that a
      // reload or a shared link inside the app works.
      for (const path of ['/', '/news/details/3']) {
        const page = await fetch(withApp.url + path);
        expect(page.status).toBe(200);
        expect(await page.text()).toContain('<title>Zentory</title>');
      }
      expect(await (await fetch(withApp.url + '/assets/app.js')).text()).toBe('console.log(1)');
      // An API client has to receive the JSON error here; the fallback page would reach it as HTML
      // with status 200. A missing upload likewise stays a 404.
      const api = await withApp.call('Client/Unknown');
      expect(api.body).toMatchObject({ code: 404, isSuccess: false });
      expect((await fetch(withApp.url + '/uploads/missing.pdf')).status).toBe(404);
    } finally {
      await withApp.stop();
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it('sends the compressed copies the build made, and lets only content-named files be kept', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'zentory-dist-'));
    mkdirSync(join(dist, 'assets', 'images'), { recursive: true });
    mkdirSync(join(dist, 'lang'));
    // The repeats lift each file over the 1,024 bytes below which `precompress` skips it: 15
    // characters times 200 gives 3,000 here, and sw.js, among the smallest, has 1,209.
    const script = `console.log("${'a first screen '.repeat(200)}");`;
    const files: Record<string, string> = {
      'index.html': `<!doctype html><title>Zentory</title>${'<p>page</p>'.repeat(200)}`,
      'assets/index-CzLiIvId.js': script,
      'assets/index-C9-6HxSi.css': `body{color:red}${'a{color:blue}'.repeat(200)}`,
      'assets/images/intro_image1.svg': `<svg>${'<g/>'.repeat(400)}</svg>`,
      'lang/en.json': JSON.stringify({ hello: 'Hello '.repeat(300) }),
      'sw.js': `self.x=1;${'//'.repeat(600)}`,
      'workbox-398fc23b.js': `self.y=1;${'//'.repeat(600)}`,
    };
    for (const [file, text] of Object.entries(files)) writeFileSync(join(dist, file), text);
    // Has to follow the writes, since it compresses what it finds in the folder.
    precompress(dist);
    const withApp = await TestServer.start({ staticDir: dist });
    // Uses `node:http` because `fetch` would decode the body and send an accept-encoding of its
    // own, hiding what is tested here.
    const raw = (path: string, acceptEncoding?: string) =>
      new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
        const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
        get(withApp.url + path, { headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
          );
        }).on('error', reject);
      });
    try {
      const path = '/assets/index-CzLiIvId.js';
      const br = await raw(path, 'gzip, deflate, br');
      expect(br.headers['content-encoding']).toBe('br');
      expect(brotliDecompressSync(br.body).toString()).toBe(script);
      const gzip = await raw(path, 'gzip');
      expect(gzip.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(gzip.body).toString()).toBe(script);
      const plain = await raw(path);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toBe(script);
      // Needed on the uncompressed answer too: it tells a shared cache not to give one client's
      // encoding to another that did not ask for it.
      expect(plain.headers.vary).toMatch(/accept-encoding/i);

      const immutable = 'public, max-age=31536000, immutable';
      // Names that carry a content hash may be kept for a year, since new content gets a new name.
      // Fixed names must be revalidated. The SVG shows that lying under assets/ is not enough, and
      // /faqs/abc is an app path answered with the page.
      const cacheControl: [string, string][] = [
        ['/assets/index-CzLiIvId.js', immutable],
        ['/assets/index-C9-6HxSi.css', immutable],
        ['/workbox-398fc23b.js', immutable],
        ['/', 'no-cache'],
        ['/index.html', 'no-cache'],
        ['/faqs/abc', 'no-cache'],
        ['/sw.js', 'no-cache'],
        ['/lang/en.json', 'no-cache'],
        ['/assets/images/intro_image1.svg', 'no-cache'],
      ];
      for (const [file, expected] of cacheControl) {
        // The compressed copy is a separate file on disk, so its caching header is checked as well
        // as the original's.
        for (const encoding of ['br', undefined]) {
          const answer = await raw(file, encoding);
          // File and encoding are part of the comparison so that a failure names the case.
          expect([file, encoding, answer.headers['cache-control']]).toEqual([
            file,
            encoding,
            expected,
          ]);
        }
      }
    } finally {
      await withApp.stop();
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it('says how to build it when the build is missing', async () => {
    // The shared server was started without a `staticDir`, so it has no page to send.
    const page = await fetch(server.url + '/');
    expect(page.status).toBe(404);
    expect(await page.text()).toContain('npm run build');
  });

  it('logs one line per request with method, path, status and time', async () => {
    await server.call('Client/Faq');
    // The last entry belongs to the call just made. It shows the full path, including the prefix
    // that `call` puts before 'Client/Faq'.
    expect(server.logs.at(-1)).toMatch(/^GET \/api\/V4\/Client\/Faq 200 \d+(\.\d+)?ms$/);
  });
});
