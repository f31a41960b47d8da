import { SettingsError } from './settings.ts';

/*
 * What the system refuses while the server starts — the port, the address, the data directory —
 * in one line that names the setting to change, instead of Node's stack trace.
 */

interface SystemError extends Error {
  code?: string;
}

const codeOf = (error: unknown): string | undefined => (error as SystemError | null)?.code;

/** The listening socket could not be opened on `host`:`port`. */
export function listenError(error: unknown, port: number, host: string): Error {
  const another = `choose another port (PORT=${port === 8080 ? 8081 : 8080}) or let the system pick a free one (PORT=0)`;
  switch (codeOf(error)) {
    case 'EADDRINUSE':
      return new SettingsError(
        `port ${port} is already in use (PORT, or --port): stop what uses it, or ${another}`,
      );
    case 'EACCES':
      return new SettingsError(
        `port ${port} needs privileges this user does not have (PORT, or --port): ${another}`,
      );
    case 'EADDRNOTAVAIL':
      return new SettingsError(
        `HOST=${host} is not an address of this machine: set HOST to one of its addresses (127.0.0.1 for this machine only), or leave it unset to listen on all of them`,
      );
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
    case 'EAI_FAIL':
    case 'EAI_NONAME':
      return new SettingsError(
        `HOST=${host} is no address and no name this machine can resolve: set HOST to one of its addresses (127.0.0.1 for this machine only), or leave it unset to listen on all of them`,
      );
    default:
      return error instanceof Error ? error : new Error(String(error));
  }
}

/** The data directory `dir` could not be made, written or opened as a database. */
export function dataDirError(error: unknown, dir: string): SettingsError {
  const reason = (error instanceof Error ? error.message : String(error)).replace(/\s+/g, ' ');
  return new SettingsError(
    `the data directory ${dir} cannot be used (DATA_DIR, or --data-dir): ${reason}. Choose a directory this user may create and write`,
  );
}
