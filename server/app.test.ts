import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestServer } from './test_support/harness.ts';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.stop());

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
    await fault({ path: 'Client/Faq', status: 500, body: '{"code":500,"message":"boom"}' });
    await fault({ path: 'Client/Faq', body: '{"code":200,"da', times: 1 });

    const truncated = await fetch(`${server.url}/api/V4/Client/Faq?lang=x`);
    expect(truncated.status).toBe(200);
    expect(truncated.headers.get('content-type')).toContain('application/json');
    expect(await truncated.text()).toBe('{"code":200,"da');

    const failing = await server.call('Client/Faq');
    expect(failing.status).toBe(500);
    expect(failing.body).toEqual({ code: 500, message: 'boom' });

    const other = await server.call('Client/ContactUs');
    expect(other.status).toBe(200);

    await clearFaults();
    expect((await server.call('Client/Faq')).status).toBe(200);
  });

  it('stall a request by the delay, then answer normally', async () => {
    await fault({ path: 'Client/News/', delayMs: 150, times: 1 });
    const started = performance.now();
    const answer = await server.call('Client/News/List?PageNumber=1');
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.body.code).toBe(200);
  });

  it('answer 401 for a path when asked', async () => {
    await fault({ path: 'Client/FeedBack/NoAuth', status: 401, body: '{"code":401}', times: 1 });
    const answer = await server.call('Client/FeedBack/NoAuth', { body: {} });
    expect(answer.status).toBe(401);
  });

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
    const production = await TestServer.start({ production: true });
    try {
      const faults = await fetch(`${production.url}/dev/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: 'Client/Faq', status: 500 }),
      });
      const outbox = await fetch(`${production.url}/dev/outbox?email=a@example.org`);
      expect([faults.status, outbox.status]).toEqual([404, 404]);
      expect((await production.call('Client/Faq')).status).toBe(200);
    } finally {
      await production.stop();
    }
  });
});

describe('cross-origin access', () => {
  it.each([
    ['capacitor://localhost', true],
    ['http://localhost', true],
    ['https://localhost:8100', true],
    ['https://evil.example', false],
  ])('from %s is allowed: %s', async (origin, allowed) => {
    const preflight = await fetch(`${server.url}/api/V4/Client/Request`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,merchantid,authorization,accept-language',
      },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) {
      expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
        'merchantid',
      );
    }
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
      const path = new URL(uploaded.body.data?.url as string).pathname;
      const served = await fetch(test.url + path);
      expect(await served.text()).toBe('kept');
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
      for (const path of ['/', '/news/details/3']) {
        const page = await fetch(withApp.url + path);
        expect(page.status).toBe(200);
        expect(await page.text()).toContain('<title>Zentory</title>');
      }
      expect(await (await fetch(withApp.url + '/assets/app.js')).text()).toBe('console.log(1)');
      const api = await withApp.call('Client/Unknown');
      expect(api.body).toMatchObject({ code: 404, isSuccess: false });
      expect((await fetch(withApp.url + '/uploads/missing.pdf')).status).toBe(404);
    } finally {
      await withApp.stop();
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it('says how to build it when the build is missing', async () => {
    const page = await fetch(server.url + '/');
    expect(page.status).toBe(404);
    expect(await page.text()).toContain('npm run build');
  });

  it('logs one line per request with method, path, status and time', async () => {
    await server.call('Client/Faq');
    expect(server.logs.at(-1)).toMatch(/^GET \/api\/V4\/Client\/Faq 200 \d+(\.\d+)?ms$/);
  });
});
