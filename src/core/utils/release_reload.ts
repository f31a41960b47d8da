import { Capacitor } from '@capacitor/core';
import { logger } from './logger.ts';

/*
 * A screen's code that cannot be fetched: the browser keeps a failed module fetch for the life of
 * the document, so the code can only come again with a new document. The app is reloaded at the
 * address shown, which the start-up flow opens again over the shell.
 */

/** Where the document's own entry script is named. */
const entryScript = 'script[type="module"][src]';
/** The release the app last reloaded itself from, so that it never does so twice in a row. */
export const RELOADED_FROM_KEY = 'reloadedFromRelease';

export interface ReleaseReloadOptions {
  readonly doc?: Document;
  readonly fetchPage?: (url: string) => Promise<string>;
  readonly reload?: () => void;
  readonly storage?: Pick<Storage, 'getItem' | 'setItem'>;
}

/** The app's page as the server has it now (past any worker's copy); throws when unreachable. */
async function fetchAppPage(url: string): Promise<string> {
  const response = await fetch(url, { cache: 'no-store', credentials: 'same-origin' });
  if (!response.ok) throw new Error(`the app's page answered ${response.status}`);
  return response.text();
}

/** The address of the entry script that `html` loads, resolved against `base`. */
function entryOf(html: string, base: string): string | undefined {
  const src = new DOMParser()
    .parseFromString(html, 'text/html')
    .querySelector(entryScript)
    ?.getAttribute('src');
  return src ? new URL(src, base).href : undefined;
}

/** Whether the server can be reached now, and which release its page loads. */
async function serverRelease(
  doc: Document,
  fetchPage: (url: string) => Promise<string>,
): Promise<{ readonly entry: string | undefined } | undefined> {
  // A query of its own: a worker's copy of the page is kept without one.
  const url = new URL(import.meta.env.BASE_URL, doc.location.href);
  url.searchParams.set('release-check', Date.now().toString(36));
  try {
    return { entry: entryOf(await fetchPage(url.href), url.href) };
  } catch (error) {
    logger.print('the server cannot be reached: ', error);
    return undefined;
  }
}

function currentEntry(doc: Document): string | undefined {
  return doc.querySelector<HTMLScriptElement>(entryScript)?.src;
}

/**
 * Reloads the app at the address shown, so that the code of its screens is fetched again; when
 * the server cannot be reached (offline) it stays, and `offline` is told, since a reload would
 * end on the browser's own error page. Resolves true when the app reloads.
 */
export async function reloadWhenReachable(
  offline: () => void,
  options: ReleaseReloadOptions = {},
): Promise<boolean> {
  const {
    doc = document,
    fetchPage = fetchAppPage,
    reload = () => doc.location.reload(),
  } = options;
  if (!(await serverRelease(doc, fetchPage))) {
    offline();
    return false;
  }
  reload();
  return true;
}

/**
 * When a screen's code is missing because a new release has replaced the files of the one
 * running (Vite reports it as `vite:preloadError`), the app reloads itself once onto the new
 * release, at the address shown. Nothing happens offline or when the server still has this
 * release (the screen's failure page offers its retry), nor a second time from the same release.
 */
export function reloadOntoNewReleases(options: ReleaseReloadOptions = {}): () => void {
  const {
    doc = document,
    fetchPage = fetchAppPage,
    reload = () => doc.location.reload(),
    storage = sessionStorage,
  } = options;
  const window = doc.defaultView;
  if (!window || Capacitor.isNativePlatform()) return () => undefined;
  let checking = false;
  const onPreloadError = (): void => {
    if (checking) return;
    checking = true;
    void (async () => {
      try {
        const running = currentEntry(doc);
        const server = await serverRelease(doc, fetchPage);
        if (!server?.entry || running === undefined || server.entry === running) return;
        if (storage.getItem(RELOADED_FROM_KEY) === running) return;
        storage.setItem(RELOADED_FROM_KEY, running);
        logger.print('a new release is out: reloading onto it');
        reload();
      } finally {
        checking = false;
      }
    })();
  };
  window.addEventListener('vite:preloadError', onPreloadError);
  return () => window.removeEventListener('vite:preloadError', onPreloadError);
}
