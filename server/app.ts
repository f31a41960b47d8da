/*
 * Assembles the HTTP server and runs its whole life, from checking the settings to closing the
 * database. Start-up goes in a fixed order: refuse bad settings, open the data directory, build
 * the context the routes share, set up Fastify with its plugins and hooks, register the routes,
 * then listen. A request to the API passes the optional fault hook and the tenant check before its
 * route; what is thrown on the way is turned into an answer by one error handler. The development
 * clock, fault table and mailer exist together or not at all, depending on the production flag.
 */
import { accessSync, constants, mkdirSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import fastifyRateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';
import { loadDemoContent } from './content/folder.ts';
import type { ContentSource } from './content/model.ts';
import type { ServerContext } from './context.ts';
import { DevClock } from './dev/clock.ts';
import { FaultTable } from './dev/faults.ts';
import { DevMailer } from './dev/mailer.ts';
import { API_PREFIX } from './http/auth.ts';
import { ApiError, failure, requestLanguage, sendApiError } from './http/envelope.ts';
import { message } from './http/messages.ts';
import { registerPublicOrigin, requestOrigin } from './http/origin.ts';
import { registerSecurityHeaders } from './http/security_headers.ts';
import { registerStaticSite } from './http/static_site.ts';
import { schemaIssueToError } from './http/validation.ts';
import type { Mailer } from './mail/mailer.ts';
import { SmtpMailer } from './mail/smtp_mailer.ts';
import { registerAccountRoutes } from './routes/account_routes.ts';
import { registerContentRoutes } from './routes/content_routes.ts';
import { registerDevRoutes } from './routes/dev_routes.ts';
import { registerFileRoutes, UPLOADS_PATH } from './routes/file_routes.ts';
import { registerSubmissionRoutes } from './routes/submission_routes.ts';
import { GuessLimiter, type GuessPolicy } from './security/guess_limiter.ts';
import {
  DEFAULT_RATE_LIMITS,
  DEFAULT_UPLOAD_QUOTA,
  type RateLimits,
  SettingsError,
  type SmtpSettings,
  type UploadQuota,
} from './settings.ts';
import { dataDirError, listenError } from './start_up_errors.ts';
import { AccountsStore } from './store/accounts_store.ts';
import { CodesStore } from './store/codes_store.ts';
import { ContentStore } from './store/content_store.ts';
import { openDatabase } from './store/database.ts';
import { SubmissionsStore } from './store/submissions_store.ts';
import { UploadQuotaKeeper } from './store/upload_quota.ts';

const SERVER_DIR = dirname(fileURLToPath(import.meta.url));
export const REPO_DIR = resolve(SERVER_DIR, '..');

export interface ServerOptions {
  /**
   * With 0 the system picks a free port; the one really bound is read back after listening and
   * returned in RunningServer.
   */
  port: number;
  /**
   * Resolved against the working directory and created when missing; it holds the database and the
   * `uploads` folder.
   */
  dataDir: string;
  /** Turns the development switches (/dev/faults, /dev/clock, /dev/outbox) off. */
  production?: boolean;
  /** The built app, served at /. */
  staticDir?: string;
  host?: string;
  /**
   * The source of the current time. In development a DevClock is laid over it; timers still run on
   * real time.
   */
  now?: () => Date;
  /** Where request lines and development mail go; standard output by default. */
  log?: (line: string) => void;
  /** What a fresh data directory is seeded with; the demo content folder by default. */
  seedContent?: () => ContentSource;
  mediaDir?: string;
  /**
   * The limit for one file, given both to the multipart parser and to the routes through the
   * context.
   */
  uploadLimitBytes?: number;
  /** Where the public reaches us (PUBLIC_URL); required in production. */
  publicUrl?: string;
  /** Origins allowed by CORS besides the phone shells' and our own (CORS_ORIGINS). */
  corsOrigins?: string[];
  /** Origins besides our own that the app's page may call (CSP connect-src). */
  connectOrigins?: string[];
  /** Whether X-Forwarded-* headers are believed (TRUST_PROXY), as Fastify's trustProxy. */
  trustProxy?: boolean | number | string;
  /** Serve https with this certificate and key. */
  tls?: { cert: Buffer; key: Buffer };
  /** The mail server; required in production. */
  smtp?: SmtpSettings;
  /**
   * Limits left out here keep their defaults, since the two objects are merged key by key.
   */
  rateLimits?: Partial<RateLimits>;
  uploadQuota?: Partial<UploadQuota>;
}

export interface RunningServer {
  /** Where a client on this machine reaches it. */
  url: string;
  /** The address it listens on (0.0.0.0 or :: for every address of the machine). */
  boundUrl: string;
  port: number;
  /** What the start-up lines tell the operator. */
  notes: string[];
  /**
   * May be called more than once: later calls get the promise of the first.
   */
  close(): Promise<void>;
}

export const DEFAULT_UPLOAD_LIMIT = 10 * 1024 * 1024;
// The demo tenant; others could be added to the tenants table.
const DEMO_TENANT = { id: 'Zentory', name: 'Zentory' };

const RATE_WINDOW_MS = 60_000;
/**
 * How often the expiry runs (one hour), not how long an upload may stay unattached; that comes
 * from the upload quota.
 */
const UPLOAD_EXPIRY_MS = 60 * 60_000;
const MINUTE_MS = 60_000;
/**
 * The times are in milliseconds: a base delay of 30 seconds, a ceiling of one hour (60 × 60,000 =
 * 3,600,000) and 24 hours until forgetting.
 */
const ADDRESS_LOGIN_POLICY: GuessPolicy = {
  free: 5,
  baseDelayMs: 30_000,
  maxDelayMs: 60 * MINUTE_MS,
  forgetAfterMs: 24 * 60 * MINUTE_MS,
};
// Many visitors can share one address (an office, a phone network): more leeway there.
const CLIENT_LOGIN_POLICY: GuessPolicy = {
  free: 50,
  baseDelayMs: 30_000,
  maxDelayMs: 60 * MINUTE_MS,
  forgetAfterMs: 60 * MINUTE_MS,
};

/** The origins of the app's phone builds: iOS, and Android (with and without https). */
const PHONE_ORIGINS = ['capacitor://localhost', 'https://localhost', 'http://localhost'];

/**
 * Resolves once the server listens. Missing or refused settings reject with SettingsError, an
 * unusable data directory with the error from dataDirError, and a port that cannot be bound with
 * the one from listenError.
 */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const log = options.log ?? ((line: string) => process.stdout.write(line + '\n'));
  const production = options.production ?? false;
  // The settings are checked before anything touches the disk, so a refused start creates no
  // directory and no database.
  if (production && !options.publicUrl) {
    throw new SettingsError(
      'PUBLIC_URL is missing: in production the addresses handed out come from it (e.g. https://zentory.example.org)',
    );
  }
  if (production && !options.smtp) {
    throw new SettingsError(
      'SMTP_HOST is missing: in production the codes are mailed through SMTP (SMTP_HOST, SMTP_PORT, SMTP_USER, SMTP_PASSWORD, SMTP_FROM, SMTP_SECURITY)',
    );
  }
  // Only the plain `true` is refused; a number of proxies or a string of addresses passes.
  if (production && options.trustProxy === true) {
    throw new SettingsError(
      'TRUST_PROXY=true believes whatever X-Forwarded-For a client sends, so every limit per client stops working: give the number of proxies or their addresses (TRUST_PROXY=1 behind one proxy)',
    );
  }
  const rateLimits = { ...DEFAULT_RATE_LIMITS, ...options.rateLimits };
  const uploadQuota = { ...DEFAULT_UPLOAD_QUOTA, ...options.uploadQuota };
  const dataDir = resolve(options.dataDir);
  const uploadsDir = join(dataDir, 'uploads');
  const seedContent = options.seedContent ?? loadDemoContent;
  // Declared outside the try so that the catch can close it when a later step fails.
  let db;
  try {
    mkdirSync(uploadsDir, { recursive: true });
    // A directory that exists may still refuse writes: better said now than at the first upload.
    for (const dir of [dataDir, uploadsDir]) accessSync(dir, constants.W_OK);
    db = openDatabase(dataDir);
    // Runs at every start; on a data directory that already has the tenant, the row stays as it
    // is, its name included.
    db.prepare('INSERT OR IGNORE INTO tenants (id, name) VALUES (?, ?)').run(
      DEMO_TENANT.id,
      DEMO_TENANT.name,
    );
  } catch (error) {
    // Still undefined when creating the folders or opening the database was what failed.
    db?.close();
    throw dataDirError(error, dataDir);
  }
  // Read once: a tenant added to the table while the server runs is not known until the next
  // start.
  const tenants = new Set(
    (db.prepare('SELECT id FROM tenants').all() as { id: string }[]).map((row) => row.id),
  );

  const faults = production ? undefined : new FaultTable();
  const realNow = options.now ?? (() => new Date());
  const clock = production ? undefined : new DevClock(realNow);
  // Asks the clock anew at each call, so code that holds on to `now` follows the development
  // clock; copying a Date here would freeze it.
  const now = clock ? () => clock.now() : realNow;
  // Production mail goes out for real and nothing keeps or logs its code; the development
  // outbox and its log lines exist only beside the development switches.
  const devMailer = production ? undefined : new DevMailer(db, log);
  const mailer: Mailer = devMailer ?? productionMailer(options.smtp);
  const context: ServerContext = {
    db,
    content: new ContentStore(db, seedContent, now()),
    accounts: new AccountsStore(db),
    codes: new CodesStore(db),
    submissions: new SubmissionsStore(db),
    mailer,
    faults,
    now,
    log,
    uploadsDir,
    uploadLimitBytes: options.uploadLimitBytes ?? DEFAULT_UPLOAD_LIMIT,
    uploadQuota: new UploadQuotaKeeper(db, uploadQuota, {
      uploadsDir,
      photoPrefix: UPLOADS_PATH,
      log,
    }),
    loginLimits: {
      address: new GuessLimiter(ADDRESS_LOGIN_POLICY),
      client: new GuessLimiter(CLIENT_LOGIN_POLICY),
    },
    // Gives a route the rate-limit settings of its group: that group's maximum per window of one
    // minute.
    rateLimit: (group) => ({ max: rateLimits[group], timeWindow: RATE_WINDOW_MS }),
  };

  // Uploads left unattached while the server was down go now; a quiet server still frees them.
  context.uploadQuota.expire(now());
  // The interval counts real time while `now()` may be the development clock: moving that clock
  // changes what counts as expired at the next run, not when the run comes.
  const expiryTimer = setInterval(() => {
    // An exception escaping a timer callback would end the process; caught here, it costs one run
    // and the next hour tries again.
    try {
      context.uploadQuota.expire(now());
    } catch (error) {
      log(`UPLOAD EXPIRY FAILED: ${(error as Error).message}`);
    }
  }, UPLOAD_EXPIRY_MS);
  // Without this the timer alone would keep the process alive after everything else has finished.
  expiryTimer.unref();

  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    trustProxy: trustProxySetting(options.trustProxy),
    // Fastify gets a plain Node server either way, https when a certificate is given; the url
    // scheme further down follows the same option.
    serverFactory: (handler) => {
      const tls = options.tls;
      return tls ? createHttpsServer(tls, handler) : createHttpServer(handler);
    },
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
  });

  // An empty JSON body (a DELETE sent with the app's usual headers) is no body at all; the
  // schemas of the endpoints that need one still refuse it.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // Only a body of exactly zero characters counts as empty, and leaves request.body undefined.
    // One of spaces goes on to the JSON parser, fails there and is answered as invalidJson. That
    // parser also refuses `__proto__` keys, as its 'error' settings ask.
    if (text === '') done(null, undefined);
    else jsonParser(request, text, done);
  });

  await registerSecurityHeaders(app, {
    production,
    connectOrigins: options.connectOrigins ?? [],
  });
  registerPublicOrigin(app, { publicUrl: options.publicUrl, boundHost: options.host });
  const corsOrigins = new Set([...PHONE_ORIGINS, ...(options.corsOrigins ?? [])]);
  await app.register(fastifyCors, {
    // Decided for each request, because our own origin can depend on the request. A request
    // without an Origin header, or with one not on the list, gets no CORS headers but is not
    // refused: it is the browser that then withholds the answer from the page.
    delegator: (request, callback) => {
      const origin = request.headers.origin;
      const allowed =
        origin !== undefined && (corsOrigins.has(origin) || origin === requestOrigin(request));
      callback(null, {
        origin: allowed,
        methods: ['GET', 'POST', 'PUT', 'DELETE'],
        allowedHeaders: [
          'content-type',
          'accept',
          'MerchantId',
          'Accept-Language',
          'Authorization',
        ],
        maxAge: 600,
      });
    },
  });
  // Per client address and endpoint, on the endpoints that write or send mail (their routes
  // name their group); refused before the body is read.
  await app.register(fastifyRateLimit, {
    global: false,
    // The plugin throws what this returns, so the refusal passes through the error handler like
    // any other ApiError. `ttl` is the milliseconds left in the window: 12,000 means a wait of 12
    // seconds.
    errorResponseBuilder: (_request, limit) =>
      new ApiError(429, 'tooManyRequests', { wait: { durationMs: limit.ttl } }),
  });
  await app.register(fastifyMultipart, { limits: { fileSize: context.uploadLimitBytes } });

  app.addHook('onResponse', async (request, reply) => {
    // What follows /dev/outbox in the address, such as a query, is cut from the log line.
    const path = request.url.startsWith('/dev/outbox') ? '/dev/outbox' : request.url;
    log(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
  });

  // One release function for each request a fault is holding back; close() calls them so that
  // shutdown need not wait out the delays.
  const pendingDelays = new Set<() => void>();
  if (faults) {
    // Registered before the tenant check, so a fault can answer even a request that names no
    // tenant. Preflights are let through first, or they would use up a fault meant for the real
    // request.
    app.addHook('onRequest', async (request, reply) => {
      if (request.method === 'OPTIONS' || !request.url.startsWith(API_PREFIX)) return;
      // The fault table sees the address without the API prefix but with its query string.
      const fault = faults.take(request.url.slice(API_PREFIX.length));
      if (!fault) return;
      if (fault.delayMs) {
        await new Promise<void>((resolve) => {
          // Called by the timer or by close(), whichever comes first; it clears the timer and
          // leaves the set, so the other no longer calls it.
          const done = () => {
            clearTimeout(timer);
            pendingDelays.delete(done);
            resolve();
          };
          const timer = setTimeout(done, fault.delayMs);
          pendingDelays.add(done);
        });
      }
      // A fault with only a delay falls through to the normal route. A status alone is sent with
      // an empty body, and a body alone with status 200.
      if (fault.status !== undefined || fault.body !== undefined) {
        return reply
          .code(fault.status ?? 200)
          .header('content-type', 'application/json')
          .send(fault.body ?? '');
      }
    });
  }

  app.addHook('onRequest', async (request) => {
    // A browser's preflight does not carry the MerchantId header itself, so demanding it there
    // would block every cross-origin call from the app.
    if (request.method === 'OPTIONS' || !request.url.startsWith(API_PREFIX)) return;
    // Node lower-cases header names, hence the spelling.
    const tenant = request.headers.merchantid;
    if (typeof tenant !== 'string' || !tenants.has(tenant))
      throw new ApiError(400, 'unknownTenant');
  });

  // The first matching case answers, so the order runs from the most specific error to the least.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiError) return sendApiError(request, reply, error);
    // Only the first schema issue is reported.
    if (error.validation && error.validation.length > 0) {
      return sendApiError(request, reply, schemaIssueToError(error.validation[0]));
    }
    // Must come before the general 4xx case: a malformed JSON body already carries status 400 and
    // would otherwise be answered as badRequest instead of invalidJson.
    const known = knownError(error);
    if (known) return sendApiError(request, reply, known);
    if (typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500) {
      return sendApiError(request, reply, new ApiError(error.statusCode, 'badRequest'));
    }
    if (request.raw.destroyed || request.raw.readableAborted) {
      // The client went away mid-request (a cancelled upload): nothing is wrong here.
      log(`${request.method} ${request.url.split('?')[0]} aborted by the client`);
      return reply.code(400).send();
    }
    // The stack goes to the log only; the client gets a general serverError.
    log(`ERROR ${request.method} ${request.url}: ${error.stack ?? String(error)}`);
    return sendApiError(request, reply, new ApiError(500, 'serverError'));
  });

  const appFallback = await registerStaticSite(app, {
    staticDir: resolve(options.staticDir ?? join(REPO_DIR, 'dist')),
    mediaDir: resolve(options.mediaDir ?? context.content.mediaDir(dataDir)),
    uploadsDir,
  });
  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    // An unknown API address gets a JSON error here, before the app's fallback can answer it.
    if (request.url.startsWith(API_PREFIX)) {
      return sendApiError(
        request,
        reply,
        new ApiError(404, 'unknownAddress', { path: request.url.split('?')[0] }),
      );
    }
    // A true result means the fallback has taken over the reply, so nothing more may be sent.
    if (appFallback(request, reply)) return reply;
    return reply
      .code(404)
      .type('application/json')
      .send(
        failure(404, message(requestLanguage(request), 'unknownAddress', { path: request.url })),
      );
  });

  registerContentRoutes(app, context, API_PREFIX);
  registerAccountRoutes(app, context, API_PREFIX);
  registerSubmissionRoutes(app, context, API_PREFIX);
  registerFileRoutes(app, context, API_PREFIX);
  // The checks also tell the compiler that all three exist; in production none does, and these
  // routes are never registered.
  if (faults && devMailer && clock) registerDevRoutes(app, faults, devMailer, clock);

  const listenHost = options.host ?? '0.0.0.0';
  try {
    await app.listen({ port: options.port, host: listenHost });
  } catch (error) {
    // The caller gets no RunningServer to close in this case, so what was opened is closed here
    // before the error goes on.
    await app.close();
    await mailer.close();
    db.close();
    throw listenError(error, options.port, listenHost);
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const host =
    options.host && !['0.0.0.0', '::', '127.0.0.1'].includes(options.host)
      ? options.host
      : '127.0.0.1';

  const uploadsNote = uploadsUsageNote(context.uploadQuota.anonymousBytes(), uploadQuota);
  const notes = faults
    ? [
        ...(options.trustProxy ? [proxyNote(options.trustProxy)] : []),
        uploadsNote,
        'Development switches /dev/faults, /dev/clock and /dev/outbox are on; they answer only clients on this machine (loopback addresses).',
      ]
    : [
        `Production: the development switches are off; addresses are given as ${options.publicUrl}; codes are mailed through ${options.smtp?.host}:${options.smtp?.port}.`,
        proxyNote(options.trustProxy ?? false),
        uploadsNote,
      ];

  let closed: Promise<void> | undefined;
  const scheme = options.tls ? 'https' : 'http';
  // An IPv6 address needs brackets before a port: `::1` on 8080 gives `[::1]:8080`.
  const bracketed = (name: string): string => (name.includes(':') ? `[${name}]` : name);
  const bound =
    typeof address === 'object' && address ? address.address : (options.host ?? '0.0.0.0');
  return {
    url: `${scheme}://${bracketed(host)}:${port}`,
    boundUrl: `${scheme}://${bracketed(bound)}:${port}`,
    port,
    notes,
    close() {
      // The promise is stored before any step has finished, so a second call during shutdown joins
      // it instead of closing things twice.
      closed ??= (async () => {
        clearInterval(expiryTimer);
        // Goes over a copy, as each release removes itself from the set. It comes before
        // app.close() so that held requests are let go first; the database closes last, after the
        // server and the mailer that may still use it.
        for (const release of [...pendingDelays]) release();
        await app.close();
        await mailer.close();
        db.close();
      })();
      return closed;
    },
  };
}

/**
 * For example, 52,428,800 bytes of a 209,715,200-byte quota read as 50.0 (25%) of 200.0 MiB. Hours
 * are not rounded: a lifetime of 90 minutes shows as 1.5 h.
 */
function uploadsUsageNote(anonymousBytes: number, quota: UploadQuota): string {
  const mib = (bytes: number) => (bytes / (1024 * 1024)).toFixed(1);
  const percent = Math.round((100 * anonymousBytes) / quota.anonymousTotalBytes);
  const hours = quota.unattachedLifetimeMs / (60 * 60 * 1000);
  return `Anonymous uploads take ${mib(anonymousBytes)} (${percent}%) of their ${mib(quota.anonymousTotalBytes)} MiB (ANONYMOUS_UPLOADS_MAX_MB); an upload not attached within ${hours} h is deleted (UNATTACHED_UPLOADS_HOURS).`;
}

/** What the start-up lines say of TRUST_PROXY, naming its value. */
function proxyNote(setting: boolean | number | string): string {
  if (setting === true) {
    return 'TRUST_PROXY=true: client addresses are read from the leftmost X-Forwarded-For, which any client can write; production refuses it.';
  }
  // Zero proxies is the same as off: no hop is below 0, so no forwarded header is believed.
  if (setting === false || setting === 0) {
    return 'TRUST_PROXY is off: behind a proxy, every visitor counts as the proxy for the limits; set TRUST_PROXY to the number of proxies in front (1 behind one) or their addresses.';
  }
  const which =
    typeof setting === 'number'
      ? `behind ${setting} ${setting === 1 ? 'proxy' : 'proxies'}`
      : `behind the proxies at ${setting}`;
  return `Client addresses and the scheme are read from the proxy headers ${which} (TRUST_PROXY=${setting}).`;
}

/** A number counts the proxies in front of us, as in Express. */
function trustProxySetting(
  setting: boolean | number | string | undefined,
): boolean | string | ((address: string, hop: number) => boolean) {
  // Hop 0 is the peer on the socket and higher hops go leftwards through X-Forwarded-For. With 1,
  // the peer is believed and hop 1 is not, so the client is the rightmost entry, the one our own
  // proxy wrote.
  if (typeof setting === 'number') return (_address, hop) => hop < setting;
  return setting ?? false;
}

function productionMailer(smtp: SmtpSettings | undefined): Mailer {
  // startServer has already refused this case in production; the check narrows the type for the
  // line below.
  if (!smtp) throw new SettingsError('SMTP_HOST is missing');
  return new SmtpMailer(smtp);
}

/** Fastify's and the multipart parser's own refusals, in our words. */
function knownError(error: FastifyError): ApiError | undefined {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return new ApiError(400, 'invalidJson');
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return new ApiError(413, 'bodyTooLarge');
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return new ApiError(415, 'unsupportedMediaType');
    case 'FST_INVALID_MULTIPART_CONTENT_TYPE':
      return new ApiError(400, 'notMultipart');
    default:
      // Undefined leaves the error to the later cases of the error handler.
      return error instanceof SyntaxError ? new ApiError(400, 'invalidJson') : undefined;
  }
}
