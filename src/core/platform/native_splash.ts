import { Capacitor } from '@capacitor/core';

/**
 * The system's launch splash, which the phone apps hold (capacitor.config.ts) until their first
 * screen has drawn, so that no blank web view shows between the two.
 */
export interface NativeSplash {
  /** Fades the splash out; later calls do nothing. */
  hide(): Promise<void>;
}

/** Longest the splash is held if the first screen never reports (it failed to draw). */
export const SPLASH_HOLD_LIMIT_MS = 8000;

/** The part of @capacitor/splash-screen the adapter uses. */
export type SplashScreenPlugin = Pick<
  typeof import('@capacitor/splash-screen').SplashScreen,
  'hide'
>;

/** The module the plugin comes in. */
export interface SplashScreenModule {
  readonly SplashScreen: SplashScreenPlugin;
}

// A Capacitor plugin answers every property with a call to the native side, `then` included: a
// promise resolved with the plugin itself would wait on that call for good. So the loader hands
// back the module, and the plugin is taken out of it after the await.
export const loadSplashScreen = (): Promise<SplashScreenModule> =>
  import('@capacitor/splash-screen');

/** The splash of Android and iOS, through @capacitor/splash-screen; its fade is configured there. */
export class CapacitorNativeSplash implements NativeSplash {
  readonly #load: () => Promise<SplashScreenModule>;
  #hiding: Promise<void> | undefined;

  constructor(load: () => Promise<SplashScreenModule> = loadSplashScreen) {
    this.#load = load;
  }

  hide(): Promise<void> {
    this.#hiding ??= this.#load()
      .then(({ SplashScreen }) => SplashScreen.hide())
      .catch(() => {
        // Nothing is left to hide.
      });
    return this.#hiding;
  }
}

/** Browsers show no splash of their own. */
export class NoNativeSplash implements NativeSplash {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}

let shared: NativeSplash | undefined;

/** The app's one adapter, made on first use. */
export function defaultNativeSplash(): NativeSplash {
  shared ??= Capacitor.isNativePlatform() ? new CapacitorNativeSplash() : new NoNativeSplash();
  return shared;
}

/**
 * Resolves once what has been rendered is on the screen: the frame after the next has begun,
 * so the one before it, holding the new content, has been painted.
 */
export function afterNextPaint(win: Pick<Window, 'requestAnimationFrame'> = window): Promise<void> {
  return new Promise((resolve) => {
    win.requestAnimationFrame(() => win.requestAnimationFrame(() => resolve()));
  });
}

/** Records the calls; for tests. */
export class FakeNativeSplash implements NativeSplash {
  hidden = 0;

  hide(): Promise<void> {
    this.hidden += 1;
    return Promise.resolve();
  }
}
