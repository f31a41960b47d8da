import { Capacitor } from '@capacitor/core';
import { defaultAppLifecycle, type AppLifecycle } from './app_lifecycle.ts';

/** What the app needs of a service worker registration (workbox-window's `Workbox`). */
export interface ServiceWorkerRegistrar {
  register(): Promise<unknown>;
  update(): Promise<unknown>;
}

/** A return to the foreground checks for a new version at most this often. */
export const UPDATE_CHECK_INTERVAL_MS = 60 * 60 * 1000;

export interface ServiceWorkerOptions {
  /** Only the output of `vite build` has a service worker; the development server and tests do not. */
  readonly isProductionBuild?: boolean;
  readonly isNativePlatform?: () => boolean;
  /** Whether the browser has service workers at all (not in every private window, not over plain http). */
  readonly isSupported?: () => boolean;
  readonly createRegistrar?: (scriptUrl: string, scope: string) => Promise<ServiceWorkerRegistrar>;
  readonly lifecycle?: Pick<AppLifecycle, 'onResume'>;
  readonly now?: () => number;
  readonly baseUrl?: string;
}

async function workboxRegistrar(scriptUrl: string, scope: string): Promise<ServiceWorkerRegistrar> {
  // Loaded only here, after the first screen, so the first screen does not carry it.
  const { Workbox } = await import('workbox-window');
  return new Workbox(scriptUrl, { scope });
}

/**
 * Registers the web build's service worker, which keeps the app shell and the pictures for
 * offline use. Phones get none: their web view loads the app from the installed package.
 *
 * The worker takes over as soon as a new version is installed, but a page in use is never
 * reloaded: the new version is what the next start opens. So that a phone which only ever
 * resumes the app still finds new versions, a return to the foreground also asks for one.
 *
 * Tells whether a worker was registered; a failure leaves the app working as a plain web page.
 */
export async function registerServiceWorker(options: ServiceWorkerOptions = {}): Promise<boolean> {
  const {
    isProductionBuild = import.meta.env.PROD,
    isNativePlatform = () => Capacitor.isNativePlatform(),
    isSupported = () => typeof navigator !== 'undefined' && 'serviceWorker' in navigator,
    createRegistrar = workboxRegistrar,
    now = Date.now,
    baseUrl = import.meta.env.BASE_URL,
  } = options;
  if (!isProductionBuild || isNativePlatform() || !isSupported()) return false;

  let registrar: ServiceWorkerRegistrar;
  try {
    registrar = await createRegistrar(`${baseUrl}sw.js`, baseUrl);
    await registrar.register();
  } catch (error) {
    console.warn('service worker not registered', error);
    return false;
  }

  let lastCheck = now();
  (options.lifecycle ?? defaultAppLifecycle()).onResume(() => {
    if (now() - lastCheck < UPDATE_CHECK_INTERVAL_MS) return;
    const previous = lastCheck;
    lastCheck = now();
    // Offline, the check fails; the next return to the foreground tries again.
    registrar.update().catch(() => {
      lastCheck = previous;
    });
  });
  return true;
}

/** The worker's cache of pictures (its runtime caching rule in the build's configuration). */
const PICTURE_CACHE = 'images';

/**
 * Puts the picture at `url` in the worker's picture cache unless it is there, so that it can be
 * drawn offline even if it has never been drawn while the worker was in control (the logo of the
 * first start, drawn before the worker took over, or not drawn at all). Without a worker, or when
 * the picture cannot be fetched now, nothing happens.
 */
export async function keepPictureForOffline(
  url: string,
  options: Pick<
    ServiceWorkerOptions,
    'isProductionBuild' | 'isNativePlatform' | 'isSupported'
  > = {},
): Promise<void> {
  const {
    isProductionBuild = import.meta.env.PROD,
    isNativePlatform = () => Capacitor.isNativePlatform(),
    isSupported = () =>
      typeof navigator !== 'undefined' && 'serviceWorker' in navigator && 'caches' in globalThis,
  } = options;
  if (url === '' || !isProductionBuild || isNativePlatform() || !isSupported()) return;
  try {
    await navigator.serviceWorker.ready;
    const cache = await caches.open(PICTURE_CACHE);
    if (await cache.match(url)) return;
    // As an <img> asks for it: a picture from another origin comes back opaque, which the worker
    // keeps as well.
    const response = await fetch(url, { mode: 'no-cors' });
    if (response.ok || response.type === 'opaque') await cache.put(url, response);
  } catch {
    // Offline or refused: the picture is kept the next time it is drawn.
  }
}
