import { readFileSync } from 'node:fs';
import { isIP } from 'node:net';

/** A setting that is missing or malformed; its text names the setting. */
export class SettingsError extends Error {
  constructor(text: string) {
    super(text);
    this.name = 'SettingsError';
  }
}

export type SmtpSecurity = 'starttls' | 'tls' | 'none';

export interface SmtpSettings {
  host: string;
  port: number;
  user?: string;
  password?: string;
  /** The sender, e.g. `Zentory <no-reply@example.org>`. */
  from: string;
  /**
   * `starttls` upgrades the connection and refuses to go on without it; `tls` speaks TLS from
   * the first byte (usually port 465); `none` is plain text, for a relay on the same machine.
   */
  security: SmtpSecurity;
  /** Certificates to trust for the mail server besides the system's (a private CA). */
  ca?: Buffer;
  /** How long one send may take before it is given up (SMTP_TIMEOUT_SECONDS). */
  timeoutMs?: number;
}

export const DEFAULT_SMTP_TIMEOUT_MS = 10_000;

/** Requests per minute a client address may make to each endpoint of a group. */
export interface RateLimits {
  /** Sign-in and the code checks. */
  account: number;
  /** Register, ResendCode and ForgetPassword: each may send a mail. */
  mail: number;
  /** Feedback, requests and bookings. */
  forms: number;
  uploads: number;
}

export const DEFAULT_RATE_LIMITS: RateLimits = { account: 30, mail: 20, forms: 30, uploads: 20 };

export interface UploadQuota {
  /** All anonymous uploads together may take this much disk. */
  anonymousTotalBytes: number;
  /** One client network (a /24 for IPv4, a /64 for IPv6) may store this much anonymously in an hour. */
  anonymousPerClientHourBytes: number;
  /** An upload that no request or profile refers to by then is deleted. */
  unattachedLifetimeMs: number;
}

const MIB = 1024 * 1024;
const HOUR_MS = 60 * 60 * 1000;
export const DEFAULT_UPLOAD_QUOTA: UploadQuota = {
  anonymousTotalBytes: 2048 * MIB,
  anonymousPerClientHourBytes: 100 * MIB,
  unattachedLifetimeMs: 24 * HOUR_MS,
};

/** The settings the environment gives, by their names in the README. */
export interface EnvSettings {
  publicUrl?: string;
  corsOrigins: string[];
  connectOrigins: string[];
  trustProxy: boolean | number | string;
  tls?: { cert: Buffer; key: Buffer };
  smtp?: SmtpSettings;
  rateLimits: RateLimits;
  uploadQuota: UploadQuota;
}

type Env = Record<string, string | undefined>;

function filled(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === '' ? undefined : value;
}

function wholeNumber(env: Env, name: string, fallback: number, min = 1): number {
  const text = filled(env, name);
  if (text === undefined) return fallback;
  if (!/^\d+$/.test(text) || Number(text) < min) {
    throw new SettingsError(`${name} must be a whole number of at least ${min}, not "${text}"`);
  }
  return Number(text);
}

/** An origin (scheme, host, port) from an address; a path, query or user part is refused. */
export function parseOrigin(name: string, text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new SettingsError(
      `${name} must be an address such as https://app.example.org, not "${text}"`,
    );
  }
  const extra = url.pathname !== '/' || url.search !== '' || url.hash !== '' || url.username !== '';
  if (extra || url.origin === 'null' || text.endsWith('/')) {
    throw new SettingsError(
      `${name} must be scheme and host only, without a path or trailing slash: "${text}"`,
    );
  }
  return url.origin;
}

function originList(env: Env, name: string): string[] {
  const text = filled(env, name);
  if (text === undefined) return [];
  return text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '')
    .map((item) =>
      // The phone shells' own schemes are not URLs with a host that URL() keeps as is.
      /^[a-z][a-z0-9+.-]*:\/\/localhost$/i.test(item)
        ? item.toLowerCase()
        : parseOrigin(name, item),
    );
}

/** Names the proxy address parser knows for whole ranges. */
const PROXY_RANGES = new Set(['loopback', 'linklocal', 'uniquelocal']);

function isProxyAddress(item: string): boolean {
  if (PROXY_RANGES.has(item)) return true;
  const [address, bits, ...rest] = item.split('/');
  if (rest.length > 0 || isIP(address) === 0) return false;
  return (
    bits === undefined ||
    (/^\d{1,3}$/.test(bits) && Number(bits) <= (isIP(address) === 4 ? 32 : 128))
  );
}

/**
 * `true` (believe every hop, development only), a number of proxies in front, or a comma list
 * of their addresses or ranges; the client is then the nearest hop that is not one of them.
 */
function trustProxy(env: Env): boolean | number | string {
  const text = filled(env, 'TRUST_PROXY');
  if (text === undefined || text === 'false') return false;
  if (text === 'true') return true;
  if (/^\d+$/.test(text)) return Number(text);
  const items = text.split(',').map((item) => item.trim());
  const wrong = items.find((item) => !isProxyAddress(item));
  if (wrong !== undefined) {
    throw new SettingsError(
      `TRUST_PROXY must be the number of proxies in front or their addresses (10.0.0.2,10.0.1.0/24), not "${wrong}"`,
    );
  }
  return items.join(',');
}

function tls(env: Env): { cert: Buffer; key: Buffer } | undefined {
  const cert = filled(env, 'TLS_CERT_FILE');
  const key = filled(env, 'TLS_KEY_FILE');
  if (cert === undefined && key === undefined) return undefined;
  if (cert === undefined) throw new SettingsError('TLS_CERT_FILE is missing (TLS_KEY_FILE is set)');
  if (key === undefined) throw new SettingsError('TLS_KEY_FILE is missing (TLS_CERT_FILE is set)');
  return { cert: readSetting('TLS_CERT_FILE', cert), key: readSetting('TLS_KEY_FILE', key) };
}

function readSetting(name: string, path: string): Buffer {
  try {
    return readFileSync(path);
  } catch (error) {
    throw new SettingsError(`${name}: cannot read ${path} (${(error as Error).message})`);
  }
}

function smtp(env: Env): SmtpSettings | undefined {
  const host = filled(env, 'SMTP_HOST');
  if (host === undefined) return undefined;
  const security = (filled(env, 'SMTP_SECURITY') ?? 'starttls') as SmtpSecurity;
  if (!['starttls', 'tls', 'none'].includes(security)) {
    throw new SettingsError(`SMTP_SECURITY must be starttls, tls or none, not "${security}"`);
  }
  const from = filled(env, 'SMTP_FROM');
  if (from === undefined) throw new SettingsError('SMTP_FROM is missing (the sender of the mails)');
  const user = filled(env, 'SMTP_USER');
  const password = env.SMTP_PASSWORD;
  if (user !== undefined && !password) {
    throw new SettingsError('SMTP_PASSWORD is missing (SMTP_USER is set)');
  }
  const caFile = filled(env, 'SMTP_CA_FILE');
  return {
    host,
    port: wholeNumber(env, 'SMTP_PORT', security === 'tls' ? 465 : 587),
    ca: caFile === undefined ? undefined : readSetting('SMTP_CA_FILE', caFile),
    user,
    password: user === undefined ? undefined : password,
    from,
    security,
    timeoutMs: wholeNumber(env, 'SMTP_TIMEOUT_SECONDS', DEFAULT_SMTP_TIMEOUT_MS / 1000) * 1000,
  };
}

/** Reads the server's settings from the environment; a malformed one throws a SettingsError. */
export function settingsFromEnv(env: Env): EnvSettings {
  const publicUrl = filled(env, 'PUBLIC_URL');
  const apiBase = filled(env, 'VITE_API_BASE_URL');
  return {
    publicUrl: publicUrl === undefined ? undefined : parseOrigin('PUBLIC_URL', publicUrl),
    corsOrigins: originList(env, 'CORS_ORIGINS'),
    // The app built with another API address talks to it from pages this server serves.
    connectOrigins: [
      ...(apiBase === undefined ? [] : [parseOrigin('VITE_API_BASE_URL', apiBase)]),
      ...originList(env, 'CSP_CONNECT_ORIGINS'),
    ],
    trustProxy: trustProxy(env),
    tls: tls(env),
    smtp: smtp(env),
    rateLimits: {
      account: wholeNumber(env, 'RATE_LIMIT_ACCOUNT', DEFAULT_RATE_LIMITS.account),
      mail: wholeNumber(env, 'RATE_LIMIT_MAIL', DEFAULT_RATE_LIMITS.mail),
      forms: wholeNumber(env, 'RATE_LIMIT_FORMS', DEFAULT_RATE_LIMITS.forms),
      uploads: wholeNumber(env, 'RATE_LIMIT_UPLOADS', DEFAULT_RATE_LIMITS.uploads),
    },
    uploadQuota: {
      anonymousTotalBytes:
        wholeNumber(
          env,
          'ANONYMOUS_UPLOADS_MAX_MB',
          DEFAULT_UPLOAD_QUOTA.anonymousTotalBytes / MIB,
        ) * MIB,
      anonymousPerClientHourBytes:
        wholeNumber(
          env,
          'ANONYMOUS_UPLOADS_PER_CLIENT_MB_PER_HOUR',
          DEFAULT_UPLOAD_QUOTA.anonymousPerClientHourBytes / MIB,
        ) * MIB,
      unattachedLifetimeMs:
        wholeNumber(
          env,
          'UNATTACHED_UPLOADS_HOURS',
          DEFAULT_UPLOAD_QUOTA.unattachedLifetimeMs / HOUR_MS,
        ) * HOUR_MS,
    },
  };
}
