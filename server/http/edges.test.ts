/*
 * Checks what the server puts around its answers: the origin in media addresses, cross-origin
 * permissions, security headers, and who may use the development endpoints. Most of this runs
 * against one shared server with a tiny static app directory; a test that needs other settings
 * starts its own server and stops it again even when an assertion fails. Plain fetch serves where
 * its headers suffice, while `raw` gives control over Host and the trusted certificate. The last
 * test launches the real entry point as a child process and reads its output.
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { networkInterfaces, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PRODUCTION, TestServer } from '../test_support/harness.ts';
import { isLoopbackAddress } from './origin.ts';

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A request with headers that fetch() will not send as given (Host). */
function raw(
  url: string,
  path: string,
  headers: Record<string, string>,
  options: { ca?: Buffer } = {},
): Promise<RawAnswer> {
  const target = new URL(path, url);
  // The scheme of the server's address picks the client, so the same helper works for the plain
  // servers and for the one that serves TLS itself.
  const send = target.protocol === 'https:' ? httpsRequest : httpRequest;
  return new Promise((resolveAnswer, reject) => {
    // The caller's headers are spread last and can therefore replace the tenant header. Over TLS
    // the certificate is checked against the name localhost, whatever host the address holds;
    // plain http has no use for `ca` or `servername`.
    const request = send(
      target,
      { headers: { MerchantId: 'Zentory', ...headers }, ca: options.ca, servername: 'localhost' },
      (response) => {
        let body = '';
        // Decoding in the stream keeps a multi-byte character intact when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          resolveAnswer({ status: response.statusCode ?? 0, headers: response.headers, body }),
        );
      },
    );
    // A refused connection or a failed certificate check arrives here; without the handler it
    // would be an uncaught error instead of a failed test.
    request.on('error', reject);
    request.end();
  });
}

/**
 * Each call creates a new directory holding the least an app build needs here: a page, and a
 * service worker script whose headers are checked below. The caller has to remove it.
 */
function appDir(): string {
  const dist = mkdtempSync(join(tmpdir(), 'zentory-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Zentory</title>');
  writeFileSync(join(dist, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  return dist;
}

let dist: string;
let server: TestServer;
beforeAll(async () => {
  dist = appDir();
  server = await TestServer.start({ staticDir: dist, corsOrigins: ['https://partner.example'] });
});
// The server stops first, so the directory is not deleted while it is still being served.
afterAll(async () => {
  await server.stop();
  rmSync(dist, { recursive: true, force: true });
});

describe('addresses in answers', () => {
  // This is a function because the body of `describe` runs before `beforeAll`, when `server` is
  // not yet set. The table rows carry the text PORT for the same reason.
  const port = () => new URL(server.url).port;

  // PORT stands for the server's own port.
  it.each([
    ['a foreign host', 'evil.example', 'http://127.0.0.1:PORT'],
    ['a foreign host with our port', 'evil.example:PORT', 'http://127.0.0.1:PORT'],
    ['a foreign host under localhost', 'localhost.evil.example', 'http://127.0.0.1:PORT'],
    ['localhost', 'localhost:4321', 'http://localhost:4321'],
    ['a loopback address', '127.0.0.1:PORT', 'http://127.0.0.1:PORT'],
  ])('in development, with %s in Host, are given as %s', async (_case, host, expected) => {
    const answer = await raw(server.url, '/api/V4/Client/AboutUs/HomeGallery', {
      host: host.replace('PORT', port()),
    });
    const items = (JSON.parse(answer.body) as { data: { items: { url: string }[] } }).data.items;
    expect(items[0].url).toBe(`${expected.replace('PORT', port())}/media/demo/gallery-1.svg`);
  });

  it('in development, follow a host name of this machine (phones on the LAN use it)', async () => {
    const lan = Object.values(networkInterfaces())
      .flat()
      .find((entry) => entry && !entry.internal && entry.family === 'IPv4');
    // On a machine without an external IPv4 address the test ends here and passes without checking
    // anything.
    if (!lan) return;
    const host = `${lan.address}:${port()}`;
    // The connection still goes to `server.url`; only the Host header carries the LAN address.
    const answer = await raw(server.url, '/api/V4/Client/AboutUs/HomeGallery', { host });
    expect(answer.body).toContain(`http://${host}/media/demo/gallery-1.svg`);
  });

  it('in production, always come from PUBLIC_URL', async () => {
    const production = await TestServer.start(PRODUCTION);
    try {
      const answer = await raw(production.url, '/api/V4/Client/AboutUs/HomeGallery', {
        host: 'evil.example',
      });
      expect(answer.body).toContain('https://zentory.example.org/media/demo/gallery-1.svg');
      expect(answer.body).not.toContain('evil.example');
    } finally {
      await production.stop();
    }
  });
});

describe('cross-origin access', () => {
  it.each([
    ['capacitor://localhost', true],
    ['http://localhost', true],
    ['https://localhost', true],
    ['https://partner.example', true],
    ['https://localhost:8100', false],
    ['http://localhost:5173', false],
    ['http://127.0.0.1:9999', false],
    ['https://evil.example', false],
    ['null', false],
  ])('from %s is allowed: %s', async (origin, allowed) => {
    const preflight = await fetch(`${server.url}/api/V4/Client/Request`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,merchantid,authorization,accept-language',
      },
    });
    // An allowed origin must be echoed exactly, and a refused one gets no header at all, which
    // `get` reports as null. The origin text 'null' is a refused row too, so it expects the
    // missing header and not its own text.
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) {
      expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
        'merchantid',
      );
    }
  });

  it('from our own origin is allowed', async () => {
    // The server's own address is known only once it runs, so this case cannot be a row of the
    // table above.
    const answer = await server.call('Client/Faq', { headers: { origin: server.url } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(server.url);
  });
});

describe('security headers', () => {
  // Splits the policy into directives by name: "script-src 'self'; object-src 'none'" becomes two
  // entries, with "'self'" under script-src. A directive without values maps to an empty text, and
  // a missing header leaves every named lookup undefined.
  function policy(headers: Headers): Map<string, string> {
    return new Map(
      (headers.get('content-security-policy') ?? '')
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values.join(' ')]),
    );
  }

  it.each([
    ['the app page', '/'],
    ['a deep link', '/news/details/3'],
    ['the API', '/api/V4/Client/Faq'],
    ['an API error', '/api/V4/Client/Nothing'],
    ['a demo picture', '/media/demo/gallery-1.svg'],
  ])('are on %s', async (_case, path) => {
    const answer = await fetch(server.url + path, { headers: { MerchantId: 'Zentory' } });
    const csp = policy(answer.headers);
    expect(csp.get('script-src')).toBe("'self'");
    expect(csp.get('frame-ancestors')).toBe("'none'");
    // Only this directive is checked for containing a source, so further picture sources may stand
    // beside https:.
    expect(csp.get('img-src')).toContain('https:');
    expect(csp.get('connect-src')).toBe("'self'");
    expect(csp.get('object-src')).toBe("'none'");
    expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
    // The phone builds show our pictures from their own origin.
    expect(answer.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    // The shared server speaks plain http, so it must not ask browsers to insist on https.
    expect(answer.headers.get('strict-transport-security')).toBeNull();
  });

  it('keep uploads sandboxed, and let the service worker fetch pictures from anywhere', async () => {
    const form = new FormData();
    form.append('file', new Blob(['<script>alert(1)</script>']), 'x.html');
    const uploaded = await server.call('Common/Files/UploadFile', { rawBody: form });
    const file = await fetch(uploaded.body.data?.url as string);
    // The whole header is compared, not single directives, so an uploaded HTML page must get
    // exactly this policy and none of the app's script permissions.
    expect(file.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');

    const worker = await fetch(server.url + '/sw.js');
    // A service worker's own fetches follow the policy sent with its script, not the page's, so
    // the script needs the wider connect-src while the page keeps 'self'.
    expect(policy(worker.headers).get('connect-src')).toBe("'self' https:");
  });

  it('let the page call the configured API', async () => {
    const other = await TestServer.start({ connectOrigins: ['https://api.example.org'] });
    try {
      const answer = await other.call('Client/Faq');
      expect(policy(answer.headers).get('connect-src')).toBe("'self' https://api.example.org");
    } finally {
      await other.stop();
    }
  });

  describe('HSTS', () => {
    let production: TestServer;
    let tlsDir: string;
    beforeAll(async () => {
      // One trusted proxy hop lets X-Forwarded-Proto decide whether a request counts as https,
      // though the test itself connects over plain http.
      production = await TestServer.start({ ...PRODUCTION, trustProxy: 1 });
      tlsDir = mkdtempSync(join(tmpdir(), 'zentory-tls-'));
    });
    afterAll(async () => {
      await production.stop();
      rmSync(tlsDir, { recursive: true, force: true });
    });

    it.each([
      ['plain http', {}, false],
      ['a proxy saying https', { 'x-forwarded-proto': 'https' }, true],
      ['a proxy saying http', { 'x-forwarded-proto': 'http' }, false],
    ])('in production over %s: %s', async (_case, headers, expected) => {
      const answer = await raw(production.url, '/api/V4/Client/Faq', headers);
      // Only the presence of the header is compared here; its exact value is checked in the test
      // with a real certificate.
      expect(answer.headers['strict-transport-security'] !== undefined).toBe(expected);
    });

    it('is not believed from a proxy header unless TRUST_PROXY says so', async () => {
      const untrusting = await TestServer.start(PRODUCTION);
      try {
        const answer = await raw(untrusting.url, '/api/V4/Client/Faq', {
          'x-forwarded-proto': 'https',
        });
        expect(answer.headers['strict-transport-security']).toBeUndefined();
      } finally {
        await untrusting.stop();
      }
    });

    it('in production served over https itself', async () => {
      // Creates a self-signed certificate with an unencrypted key, so no passphrase is asked for.
      // The test needs the openssl command and fails if it cannot be run.
      execFileSync(
        'openssl',
        [
          'req',
          '-x509',
          '-newkey',
          'rsa:2048',
          '-nodes',
          '-days',
          '1',
          '-subj',
          '/CN=localhost',
          '-addext',
          'subjectAltName=DNS:localhost,IP:127.0.0.1',
          '-keyout',
          join(tlsDir, 'key.pem'),
          '-out',
          join(tlsDir, 'cert.pem'),
        ],
        { stdio: 'ignore' },
      );
      // The same certificate serves as the server's identity and, through `ca`, as the authority
      // that the client trusts, which lets the self-signed connection verify.
      const cert = readFileSync(join(tlsDir, 'cert.pem'));
      const secure = await TestServer.start({
        ...PRODUCTION,
        tls: { cert, key: readFileSync(join(tlsDir, 'key.pem')) },
      });
      try {
        expect(secure.url).toMatch(/^https:/);
        const answer = await raw(secure.url, '/api/V4/Client/Faq', {}, { ca: cert });
        expect(answer.status).toBe(200);
        expect(answer.headers['strict-transport-security']).toBe(
          'max-age=31536000; includeSubDomains',
        );
      } finally {
        await secure.stop();
      }
    });
  });
});

describe('the development switches', () => {
  // The whole 127.x.x.x range counts, also when written as an IPv6-mapped address such as
  // ::ffff:127.0.0.1. An unknown address counts as foreign.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.0.2.2', false],
    ['::ffff:192.0.2.2', false],
    ['fe80::1', false],
    [undefined, false],
  ])('count %s as this machine: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });

  // Looked up while the tests are being defined, because `runIf` needs the answer then; a value
  // set in `beforeAll` would come too late.
  const lan = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && !entry.internal && entry.family === 'IPv4');

  it.runIf(lan)('refuse a client that is not on this machine', async () => {
    // Listening on all interfaces is what makes the LAN address reachable. A connection to that
    // address also comes from it, so the server sees a client that is not loopback.
    const open = await TestServer.start({ host: '0.0.0.0' });
    try {
      const port = new URL(open.url).port;
      const fromLan = await fetch(`http://${lan!.address}:${port}/dev/outbox?email=a@example.org`);
      expect(fromLan.status).toBe(403);
      const faults = await fetch(`http://${lan!.address}:${port}/dev/faults`, { method: 'DELETE' });
      expect(faults.status).toBe(403);
      // The same server still answers over loopback, which shows that the 403s depend on the
      // client's address.
      const local = await fetch(`http://127.0.0.1:${port}/dev/outbox?email=a@example.org`);
      expect(local.status).toBe(200);
    } finally {
      await open.stop();
    }
  });

  it('are announced at start-up as answering this machine only', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zentory-main-'));
    // Port 0 lets the system pick a free port, and HOST is set after the inherited environment so
    // that a value from the developer's shell cannot change the expected address.
    const child = spawn(
      process.execPath,
      [resolve(import.meta.dirname, '..', 'main.ts'), '--port', '0', '--data-dir', dataDir],
      { env: { ...process.env, HOST: '127.0.0.1' }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    try {
      const seen = await new Promise<string>((resolveText, reject) => {
        let text = '';
        child.stdout.on('data', (chunk: Buffer) => {
          text += chunk.toString();
          // Output may arrive in pieces, so the pattern is tried on all the text so far.
          if (/loopback/.test(text)) resolveText(text);
        });
        // An early exit fails the test at once with the output seen. After the promise has
        // resolved this rejection has no effect, so the kill below does no harm.
        child.on('exit', (code) => reject(new Error(`exited with ${code}: ${text}`)));
      });
      expect(seen).toMatch(/Server listening at http:\/\/127\.0\.0\.1:\d+/);
      expect(seen).toMatch(
        /\/dev\/faults, \/dev\/clock and \/dev\/outbox .* only clients on this machine/,
      );
    } finally {
      child.kill();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
