import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { SMTPServer } from 'smtp-server';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SettingsError, settingsFromEnv } from '../settings.ts';
import { PRODUCTION, TestServer } from '../test_support/harness.ts';

/**
 * One accepted mail as the sink saw it: sender and recipients come from the SMTP envelope, not
 * from the headers inside raw. The user is set only when the client logged in.
 */
interface Received {
  from: string;
  to: string[];
  raw: string;
  user?: string;
  /** Whether the mail came over TLS. */
  secure: boolean;
}

/** A mail server on 127.0.0.1 that keeps what it is given. */
async function startSink(tls?: {
  key: Buffer;
  cert: Buffer;
}): Promise<{ port: number; mails: Received[]; close(): Promise<void> }> {
  const mails: Received[] = [];
  // With a key and certificate the sink offers STARTTLS; without them the command is disabled, so
  // a client that insists on encryption cannot go on. Login is optional and allowed without TLS,
  // which lets the same sink serve tests with and without a user.
  const sink = new SMTPServer({
    ...(tls ? { key: tls.key, cert: tls.cert } : { disabledCommands: ['STARTTLS'] }),
    allowInsecureAuth: true,
    authOptional: true,
    logger: false,
    // Accepts a single login, the one given in the settings of the first group. The user passed on
    // here becomes session.user, which onData stores with the mail.
    onAuth(auth, _session, callback) {
      if (auth.username === 'mailer' && auth.password === 'mail-secret') {
        callback(null, { user: auth.username });
      } else callback(new Error('bad login'));
    },
    onData(stream, session, callback) {
      let raw = '';
      stream.setEncoding('utf8');
      stream.on('data', (chunk: string) => (raw += chunk));
      // The mail is recorded before the callback accepts it, so once the sender hears of success
      // the mail is already in the list.
      stream.on('end', () => {
        mails.push({
          from: session.envelope.mailFrom ? session.envelope.mailFrom.address : '',
          to: session.envelope.rcptTo.map((to) => to.address),
          raw,
          user: session.user as string | undefined,
          secure: session.secure,
        });
        callback();
      });
    },
  });
  // Port 0 lets the system pick a free port, read back from the listening socket on the next line,
  // so several sinks can run without clashing.
  await new Promise<void>((done) => sink.listen(0, '127.0.0.1', done));
  const port = (sink.server.address() as AddressInfo).port;
  return { port, mails, close: () => new Promise<void>((done) => sink.close(() => done())) };
}

/**
 * A mail server on 127.0.0.1 that stalls: before its greeting, or after taking a whole message
 * but before saying it took it. It keeps what it was given either way.
 */
async function startStallingSink(stage: 'greeting' | 'reply') {
  const mails: string[] = [];
  let closes = 0;
  const sink = new SMTPServer({
    disabledCommands: ['STARTTLS', 'AUTH'],
    logger: false,
    // At stage 'greeting' the callback is never called, so the client connects and waits for a
    // greeting that does not come. At stage 'reply' the conversation goes on as far as onData.
    onConnect(_session, callback) {
      if (stage === 'reply') callback();
    },
    // Takes the message to its end and stores it, but never calls its callback, so the client gets
    // neither acceptance nor refusal.
    onData(stream, _session) {
      let raw = '';
      stream.setEncoding('utf8');
      stream.on('data', (chunk: string) => (raw += chunk));
      stream.on('end', () => mails.push(raw));
    },
    onClose() {
      closes += 1;
    },
  });
  await new Promise<void>((done) => sink.listen(0, '127.0.0.1', done));
  const port = (sink.server.address() as AddressInfo).port;
  return {
    port,
    mails,
    // A function, because the counter is a plain number and returning it directly would freeze it
    // at 0. The mails array is shared by reference and needs no such wrapper.
    closes: () => closes,
    close: () => new Promise<void>((done) => sink.close(() => done())),
  };
}

/** The body of a plain mail, with its quoted-printable or base64 transfer undone. */
function bodyText(raw: string): string {
  // The first blank line ends the headers; later ones belong to the body and are put back by the
  // join.
  const [head, ...rest] = raw.split(/\r?\n\r?\n/);
  const body = rest.join('\n\n');
  if (/content-transfer-encoding: base64/i.test(head)) {
    return Buffer.from(body.replace(/\s+/g, ''), 'base64').toString('utf8');
  }
  if (/content-transfer-encoding: quoted-printable/i.test(head)) {
    // Soft line breaks go first, since they may split a word. Each =XX then becomes one character
    // with that byte's value, and the latin1 step turns those characters back into bytes to be
    // read as UTF-8. For example, =D8=B1 gives the bytes D8 B1, which are the single letter ر.
    const bytes = body
      .replace(/=\r?\n/g, '')
      .replace(/=([0-9A-F]{2})/g, (_whole, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    return Buffer.from(bytes, 'latin1').toString('utf8');
  }
  return body;
}

/**
 * The word boundaries demand exactly six digits standing alone, so the 15 of "15 minutes" in the
 * same text is not taken for a code.
 */
const SIX_DIGITS = /\b\d{6}\b/;

/** A registration for `email`, which mails a confirmation code. */
function registration(email: string) {
  return {
    firstName: 'R',
    lastName: 'A',
    email,
    password: 'secret-12',
    phoneNumber: '',
    image: '',
  };
}

describe('production mail', () => {
  // Time for the server under test: it stands still unless a test adds to it, as the first one
  // does between its two mails.
  let clock = Date.parse('2026-06-01T10:00:00Z');
  let sink: Awaited<ReturnType<typeof startSink>>;
  let server: TestServer;
  beforeAll(async () => {
    sink = await startSink();
    server = await TestServer.start({
      ...PRODUCTION,
      now: () => new Date(clock),
      smtp: {
        host: '127.0.0.1',
        port: sink.port,
        user: 'mailer',
        password: 'mail-secret',
        from: 'Zentory <no-reply@zentory.example.org>',
        security: 'none',
      },
    });
  });
  afterAll(async () => {
    await server.stop();
    await sink.close();
  });

  it('sends the code through SMTP in the account language, and no log line holds it', async () => {
    const email = 'rania@example.org';
    const registered = await server.call('Client/Account/Register', {
      lang: 'ar',
      body: registration(email),
    });
    expect(registered.status).toBe(200);
    // Registration waits for the send before it answers, so the mail can be counted at once,
    // unlike the recovery mail further down.
    expect(sink.mails).toHaveLength(1);
    const [mail] = sink.mails;
    expect(mail).toMatchObject({
      from: 'no-reply@zentory.example.org',
      to: [email],
      user: 'mailer',
    });
    const text = bodyText(mail.raw);
    expect(text).toContain('رمز تأكيد حسابك');
    const code = SIX_DIGITS.exec(text)?.[0] ?? '';
    expect(code).toMatch(SIX_DIGITS);

    const confirmed = await server.call('Client/Account/ConfirmAccount', {
      body: { email, code },
      lang: 'ar',
    });
    expect(confirmed.status).toBe(200);

    // A recovery mail goes out in the background; wait for it to arrive.
    clock += 60_000;
    const asked = await server.call('Client/Account/ForgetPassword', {
      body: { email },
      lang: 'de',
    });
    expect(asked.status).toBe(200);
    // The 200 may come before the mail has arrived, so the check is repeated until the second one
    // is there.
    await vi.waitFor(() => expect(sink.mails).toHaveLength(2));
    // Asked for from a German page, the mail is still in the language the account uses the app in.
    expect(bodyText(sink.mails[1].raw)).toContain('كلمة مرور جديدة');
    const resetCode = SIX_DIGITS.exec(bodyText(sink.mails[1].raw))?.[0] ?? '';

    // Joined only after both codes have been mailed, so the search covers the log lines of both
    // sends. The last check also rules out the development outbox's output.
    const log = server.logs.join('\n');
    expect(log).not.toContain(code);
    expect(log).not.toContain(resetCode);
    expect(log).not.toMatch(/DEVELOPMENT MAIL/);
  });

  it('answers 503 when the mail server is down, and the address can register again', async () => {
    // A server of its own, pointed at a port where no mail server is expected to answer, so the
    // shared sink stays out of it.
    const down = await TestServer.start({
      ...PRODUCTION,
      smtp: { host: '127.0.0.1', port: 9, from: 'no-reply@example.org', security: 'none' },
    });
    try {
      const refused = await down.call('Client/Account/Register', {
        body: registration('later@example.org'),
      });
      expect(refused.status).toBe(503);
      expect(refused.body.message).toMatch(/could not be sent/);
      // The account made for this registration has to be gone again, otherwise the address would
      // stay taken by someone who never got a code.
      expect(down.rows('accounts')).toEqual([]);
      expect(down.logs.some((line) => /MAIL FAILED/.test(line))).toBe(true);
    } finally {
      await down.stop();
    }
  });
});

describe('a mail server that does not answer', () => {
  // Goes through settingsFromEnv rather than passing smtp directly, so the timeout is also tested
  // as text in seconds. Spread last, these settings win over those in PRODUCTION.
  async function serverFor(port: number, timeout: string) {
    const env = {
      PUBLIC_URL: 'https://zentory.example.org',
      SMTP_HOST: '127.0.0.1',
      SMTP_PORT: String(port),
      SMTP_FROM: 'no-reply@zentory.example.org',
      SMTP_SECURITY: 'none',
      SMTP_TIMEOUT_SECONDS: timeout,
    };
    return TestServer.start({ ...PRODUCTION, ...settingsFromEnv(env) });
  }

  // The mailer never gets to read the message text, so its failure is certain: the plain error is
  // passed on, the answer is 503 and the account is removed.
  it('is given up on after SMTP_TIMEOUT_SECONDS, and the account goes only when no mail can come', async () => {
    const sink = await startStallingSink('greeting');
    const server = await serverFor(sink.port, '1');
    try {
      const refused = await server.call('Client/Account/Register', {
        body: registration('stalled@example.org'),
      });
      expect(refused.status).toBe(503);
      expect(server.rows('accounts')).toEqual([]);
      // The connection is dropped, so nothing can reach the server afterwards.
      await vi.waitFor(() => expect(sink.closes()).toBe(1));
      expect(sink.mails).toEqual([]);
    } finally {
      await server.stop();
      await sink.close();
    }
  });

  // Here the text was read to its end and no SMTP reply code came back, so the mailer throws
  // MailUncertain when its two seconds are over. The account must stay, because the mail may have
  // arrived with a working code.
  it('keeps the account when the whole mail was handed over but never confirmed', async () => {
    const sink = await startStallingSink('reply');
    const server = await serverFor(sink.port, '2');
    const email = 'unconfirmed@example.org';
    try {
      const answer = await server.call('Client/Account/Register', { body: registration(email) });
      expect(answer.status).toBe(200);
      expect(server.logs.some((line) => /MAIL NOT CONFIRMED/.test(line))).toBe(true);
      expect(sink.mails).toHaveLength(1);
      // The mail that arrived carries a code that confirms the account.
      const code = SIX_DIGITS.exec(bodyText(sink.mails[0]))?.[0] ?? '';
      const confirmed = await server.call('Client/Account/ConfirmAccount', {
        body: { email, code },
      });
      expect(confirmed.status).toBe(200);
    } finally {
      await server.stop();
      await sink.close();
    }
  });
});

describe('production mail over STARTTLS, the default', () => {
  let tlsDir: string;
  let tls: { key: Buffer; cert: Buffer };
  beforeAll(() => {
    tlsDir = mkdtempSync(join(tmpdir(), 'zentory-smtp-tls-'));
    // Makes a self-signed certificate, valid for one day, with an unencrypted key so that nothing
    // asks for a passphrase. The subjectAltName entry is needed because the client connects to an
    // IP address and checks the certificate against it.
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
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        join(tlsDir, 'key.pem'),
        '-out',
        join(tlsDir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    tls = {
      key: readFileSync(join(tlsDir, 'key.pem')),
      cert: readFileSync(join(tlsDir, 'cert.pem')),
    };
  });
  afterAll(() => rmSync(tlsDir, { recursive: true, force: true }));

  const body = registration('tls@example.org');

  it.each([
    ['encrypts the mail when the server offers STARTTLS', true],
    ['sends nothing in the clear when it does not', false],
  ])('%s', async (_case, offered) => {
    // SMTP_SECURITY is left unset below, which leaves the default in force. SMTP_CA_FILE names the
    // sink's own certificate, without which the client would reject it as self-signed.
    const sink = await startSink(offered ? tls : undefined);
    const env = {
      PUBLIC_URL: 'https://zentory.example.org',
      SMTP_HOST: '127.0.0.1',
      SMTP_PORT: String(sink.port),
      SMTP_FROM: 'no-reply@zentory.example.org',
      SMTP_CA_FILE: join(tlsDir, 'cert.pem'),
    };
    const server = await TestServer.start({ ...PRODUCTION, ...settingsFromEnv(env) });
    try {
      const answer = await server.call('Client/Account/Register', { body });
      expect(answer.status).toBe(offered ? 200 : 503);
      // When STARTTLS is not offered, the list must be empty: the send has to fail before any
      // message is passed, not fall back to plain text.
      expect(sink.mails.map((mail) => mail.secure)).toEqual(offered ? [true] : []);
    } finally {
      await server.stop();
      await sink.close();
    }
  });
});

describe('a production server without its settings', () => {
  // Each row takes the complete production options and blanks one of them, so the error can only
  // be about the setting it names.
  it.each([
    ['PUBLIC_URL', { ...PRODUCTION, publicUrl: undefined }],
    ['SMTP_HOST', { ...PRODUCTION, smtp: undefined }],
  ])('refuses to start and names %s', async (name, options) => {
    await expect(TestServer.start(options)).rejects.toThrow(name);
  });

  it.each([
    [{ SMTP_HOST: 'mail.example.org' }, 'SMTP_FROM'],
    [
      { SMTP_HOST: 'mail.example.org', SMTP_FROM: 'a@example.org', SMTP_USER: 'u' },
      'SMTP_PASSWORD',
    ],
    [{ SMTP_HOST: 'm', SMTP_FROM: 'a@example.org', SMTP_SECURITY: 'maybe' }, 'SMTP_SECURITY'],
    [{ SMTP_HOST: 'm', SMTP_FROM: 'a@example.org', SMTP_PORT: 'x' }, 'SMTP_PORT'],
    [{ PUBLIC_URL: 'https://example.org/app/' }, 'PUBLIC_URL'],
    [{ CORS_ORIGINS: 'https://ok.example, not an origin' }, 'CORS_ORIGINS'],
    [{ RATE_LIMIT_MAIL: '0' }, 'RATE_LIMIT_MAIL'],
    [
      { SMTP_HOST: 'm', SMTP_FROM: 'a@example.org', SMTP_TIMEOUT_SECONDS: '0' },
      'SMTP_TIMEOUT_SECONDS',
    ],
    [{ UNATTACHED_UPLOADS_HOURS: 'a day' }, 'UNATTACHED_UPLOADS_HOURS'],
  ])('reads %j as a mistake in %s', (env, name) => {
    // Called twice because one check is on the error's class and the other on its message, which
    // has to contain the setting's name.
    expect(() => settingsFromEnv(env)).toThrow(SettingsError);
    expect(() => settingsFromEnv(env)).toThrow(name);
  });

  it('says so on the command line and exits', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zentory-main-'));
    try {
      // Starts the real entry point as its own process. The env given here replaces the parent's,
      // so SMTP settings on the machine running the tests cannot reach the child and hide the
      // missing one.
      const child = spawn(
        process.execPath,
        [resolve(import.meta.dirname, '..', 'main.ts'), '--production', '--data-dir', dataDir],
        { env: { PATH: process.env.PATH, PUBLIC_URL: 'https://zentory.example.org' } },
      );
      let errors = '';
      child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
      // The exit code is null when a signal ended the process, so expecting 2 also shows that it
      // stopped by itself.
      const code = await new Promise<number | null>((done) => child.on('exit', done));
      expect(code).toBe(2);
      expect(errors).toMatch(/^The server cannot start: SMTP_HOST is missing/);
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
