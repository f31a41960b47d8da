import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { startReferenceServer, type RunningServer } from '../scripts/reference_server.ts';

export { expect };

const root = resolve(import.meta.dirname, '..');
/** The build the journeys run against (made by `npm run test:e2e`, with the development screens). */
export const e2eDist = join(root, '.tmp', 'e2e-dist');
/** The release build, as `npm start` serves it. */
export const releaseDist = join(root, 'dist');

/** The language file of `code`. */
export const texts = (code: string): Record<string, string> =>
  JSON.parse(
    readFileSync(new URL(`../public/lang/${code}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;

export interface Fault {
  path: string;
  status?: number;
  body?: string;
  delayMs?: number;
  times?: number;
}

export interface ServerHandle {
  readonly url: string;
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  outbox(email: string): Promise<unknown[]>;
}

export async function startServer(staticDir = e2eDist): Promise<RunningServer> {
  return startReferenceServer(staticDir);
}

export const test = base.extend<{ server: ServerHandle }, { workerServer: ServerHandle }>({
  // One server per worker, so fault switches of one journey never reach another's.
  workerServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const started = await startServer();
      const call = async (method: string, path: string, body?: unknown): Promise<Response> => {
        const response = await fetch(`${started.url}${path}`, {
          method,
          headers: body === undefined ? {} : { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        if (!response.ok) throw new Error(`${method} ${path}: HTTP ${response.status}`);
        return response;
      };
      await use({
        url: started.url,
        fault: async (fault) => void (await call('POST', '/dev/faults', fault)),
        clearFaults: async () => void (await call('DELETE', '/dev/faults')),
        outbox: async (email) =>
          (await (
            await call('GET', `/dev/outbox?email=${encodeURIComponent(email)}`)
          ).json()) as unknown[],
      });
      started.stop();
    },
    { scope: 'worker' },
  ],
  server: async ({ workerServer }, use) => {
    await workerServer.clearFaults();
    await use(workerServer);
    await workerServer.clearFaults();
  },
  baseURL: async ({ workerServer }, use) => {
    await use(workerServer.url);
  },
});

/**
 * Puts values in the app's preference store before the app starts (the web store keeps each value
 * as JSON text under the Capacitor prefix).
 */
export async function setPreferences(
  page: Page,
  values: Record<string, string | number | boolean>,
): Promise<void> {
  // Only before the first load of the tab: later loads keep what the app itself stored since.
  await page.addInitScript((entries) => {
    const flag = `__prefs:${Object.keys(entries).join(',')}`;
    if (sessionStorage.getItem(flag)) return;
    sessionStorage.setItem(flag, '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, values);
}

export async function setLanguage(page: Page, code: 'en' | 'ar' | 'de'): Promise<void> {
  await setPreferences(page, { languageCode: code });
}

/**
 * Opens `path` as a shared link or a reload does, for a visitor past the first-run slides: the
 * start-up screen fetches the server's configuration, then the screen opens over the shell.
 */
export async function openLink(
  page: Page,
  path: string,
  options?: Parameters<Page['goto']>[1],
): Promise<void> {
  await setPreferences(page, { isFirstTime: false });
  await page.goto(path, options);
}

/** The API path of the server's configuration. */
export const CONFIGURATION_PATH = 'Client/Theme/GlobalConfiguration';

/** Serves the server's configuration with another primary colour. */
export async function servePrimaryColour(server: ServerHandle, colour: string): Promise<void> {
  const response = await fetch(`${server.url}/api/V4/${CONFIGURATION_PATH}`, {
    headers: { MerchantId: 'Zentory', 'Accept-Language': 'en', accept: 'application/json' },
  });
  const envelope = (await response.json()) as { data: { theme: Record<string, unknown> } };
  envelope.data.theme.primaryColor = colour;
  await server.fault({ path: CONFIGURATION_PATH, status: 200, body: JSON.stringify(envelope) });
}

/** How many server answers the app keeps on the device for reading offline. */
export const keptCount = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('kept-answers');
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('answers')) return resolve(0);
          const read = db.transaction('answers').objectStore('answers').get('#index');
          read.onsuccess = () => resolve(Object.keys((read.result as object) ?? {}).length);
          read.onerror = () => resolve(0);
        };
        open.onerror = () => resolve(0);
      }),
  );
