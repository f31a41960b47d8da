import { appConfig } from '../config/app_config.ts';

/**
 * The diagnostic printer. Lines go to the console in development builds only, and every line has
 * its secrets masked first, because a printed response body may carry tokens, passwords or mailed
 * codes.
 */

const secretKeys = new Set(['accessToken', 'refreshToken', 'password', 'newPassword', 'code']);
const mask = '***';

function maskValue(value: unknown, depth: number): unknown {
  if (Array.isArray(value)) return value.map((element: unknown) => maskValue(element, depth + 1));
  if (typeof value !== 'object' || value === null) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    // The top-level "code" of a body is the envelope's status, not a mailed code.
    const keep = key === 'code' && depth === 0 && typeof member === 'number';
    masked[key] = secretKeys.has(key) && !keep ? mask : maskValue(member, depth + 1);
  }
  return masked;
}

// For text that is not whole JSON (a truncated body): any "key": value pair of a secret key.
const secretPair =
  /("(?:accessToken|refreshToken|password|newPassword|code)"\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,}\]\s]+)/g;

/** The text with the values of secret members replaced, whether or not it is well-formed JSON. */
export function maskSecrets(text: string): string {
  const trimmed = text.trimStart();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskValue(JSON.parse(text), 0));
    } catch {
      // Not whole JSON: fall through to the pattern.
    }
  }
  return text.replace(secretPair, `$1"${mask}"`);
}

export type LogSink = (line: string) => void;

export class Logger {
  readonly enabled: boolean;
  readonly #sink: LogSink;

  constructor(options: { enabled: boolean; sink?: LogSink }) {
    this.enabled = options.enabled;
    this.#sink = options.sink ?? ((line) => console.log(line));
  }

  /** Prints the parts as one line, secrets masked; nothing at all outside development builds. */
  print(...parts: readonly unknown[]): void {
    if (!this.enabled) return;
    // Each part is masked on its own, so that a body printed after its label is still read as JSON.
    this.#sink(
      parts.map((part) => maskSecrets(typeof part === 'string' ? part : describe(part))).join(''),
    );
  }
}

function describe(value: unknown): string {
  if (value instanceof Error) return String(value);
  try {
    return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}

/** The app's printer. Quiet in release builds, and under the test runner, whose output it would bury. */
export const logger = new Logger({
  enabled: appConfig.isDevelopment && appConfig.mode !== 'test',
});
