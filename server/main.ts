/*
 * Reads the command line and the environment, then either runs a content command and exits or
 * starts the server and keeps it running until a signal. The steps go from the most self-contained
 * to the most demanding: help, content commands, the port check, and then the start itself. Bad
 * arguments and refused settings end with exit code 2, the former with the usage text and the
 * latter with one line.
 */
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { REPO_DIR, startServer } from './app.ts';
import { CONTENT_USAGE, runContentCommand } from './content/commands.ts';
import { SettingsError, settingsFromEnv } from './settings.ts';

const USAGE = `Usage: node server/main.ts [--port N] [--data-dir DIR] [--static DIR] [--production]
       node server/main.ts [--data-dir DIR] import|export CONTENT_DIR

  --port N        port to listen on (default: env PORT or 8080; 0 picks a free port)
  --data-dir DIR  where the database and uploads live (default: env DATA_DIR or ./data)
  --static DIR    the built app served at / (default: ./dist)
  --production    turn off the development switches (/dev/faults, /dev/clock, /dev/outbox) and
                  send real mail; needs PUBLIC_URL and the SMTP_* settings
  Env HOST picks the address to bind (default 0.0.0.0, so phones on the LAN can connect).
  Every other setting is an environment variable; the README lists them with their defaults.
${CONTENT_USAGE}`;

/**
 * The `never` return type tells the compiler that nothing after a call runs, so `values` counts as
 * set after the `catch` below.
 */
function fail(text: string): never {
  process.stderr.write(`${text}\n\n${USAGE}\n`);
  process.exit(2);
}

let values;
let positionals: string[] = [];
try {
  // `strict` makes an unknown option or a missing value throw; positionals are allowed because
  // import and export arrive that way.
  ({ values, positionals } = parseArgs({
    options: {
      port: { type: 'string' },
      'data-dir': { type: 'string' },
      static: { type: 'string' },
      production: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
    strict: true,
    allowPositionals: true,
  }));
} catch (error) {
  fail((error as Error).message);
}
if (values.help) {
  process.stdout.write(USAGE + '\n');
  process.exit(0);
}
// Handled before the port and the other settings are read, so a bad PORT does not stop an import
// or export.
if (positionals.length > 0) {
  const dataDir = values['data-dir'] ?? process.env.DATA_DIR ?? join(REPO_DIR, 'data');
  process.exit(runContentCommand(positionals, dataDir));
}

/**
 * The option wins over the variable. `??` keeps an empty PORT, which the check below then refuses.
 */
const portText = values.port ?? process.env.PORT ?? '8080';
// The pattern refuses "-1" and "80a"; the comparison refuses what five digits still allow, such as
// 70000.
if (!/^\d{1,5}$/.test(portText) || Number(portText) > 65535) {
  fail(`Invalid port: ${portText} (PORT, or --port: a number from 0 to 65535; 0 picks a free one)`);
}

let server;
try {
  // The spread comes first so that the fields named here win over it.
  server = await startServer({
    ...settingsFromEnv(process.env),
    port: Number(portText),
    dataDir: values['data-dir'] ?? process.env.DATA_DIR ?? join(REPO_DIR, 'data'),
    staticDir: values.static,
    production: values.production,
    host: process.env.HOST || '0.0.0.0',
  });
} catch (error) {
  // A `SettingsError` is for the person starting the server, so its message is enough; anything
  // else is rethrown with its stack.
  if (error instanceof SettingsError) {
    process.stderr.write(`The server cannot start: ${error.message}\n`);
    process.exit(2);
  }
  throw error;
}
process.stdout.write(`Server listening at ${server.boundUrl}\n`);
// Listening on every address, or on one a browser here cannot be pointed at by that name.
if (server.boundUrl !== server.url) process.stdout.write(`Open ${server.url} on this machine\n`);
for (const note of server.notes) process.stdout.write(`${note}\n`);

/**
 * A second signal during the shutdown is ignored, so `close` runs once and the process exits when
 * it is done.
 */
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    void server.close().then(() => process.exit(0));
  });
}
