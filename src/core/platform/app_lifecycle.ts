import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { token } from '../di/service_locator.ts';

/**
 * Where the app's back handling sits among Ionic's: above the router's own (0), which only goes
 * back in the history and never leaves the app, and below open menus (99) and overlays (100), so
 * an open sheet or dialog still closes first.
 */
export const BACK_BUTTON_PRIORITY = 10;

/** The system's back button and leaving the app. */
export interface AppLifecycle {
  /** Calls `handler` when the system back button is pressed; returns the function that stops it. */
  onBackButton(handler: () => void): () => void;
  /**
   * Leaves the app. Phones close it. A browser cannot close a tab, so it goes back past the app's
   * pages (the current one and `earlierEntries` before it) to the page the visitor came from;
   * when the app was the first page of the tab, nothing happens.
   */
  leaveApp(earlierEntries: number): void;
  /** Calls `handler` each time the app comes back to the foreground; returns the function that stops it. */
  onResume(handler: () => void): () => void;
  /**
   * Calls `handler` with each web address the system opens the app with (Android's app links,
   * iOS's universal links), the one that started it included; returns the function that stops
   * it. A browser has none: there the address is the page's own.
   */
  onAppLinkOpened(handler: (url: string) => void): () => void;
}
export const AppLifecycle = token<AppLifecycle>('AppLifecycle');

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => unknown): void;
}

/** Ionic raises "ionBackButton" for each press and runs the handler of the highest priority. */
function listenToBackButton(doc: Document, handler: () => void): () => void {
  const listener = (event: Event): void => {
    const detail = (event as CustomEvent<BackButtonDetail | undefined>).detail;
    detail?.register(BACK_BUTTON_PRIORITY, () => handler());
  };
  doc.addEventListener('ionBackButton', listener);
  return () => doc.removeEventListener('ionBackButton', listener);
}

/** The part of @capacitor/app the adapter uses. */
export type AppPlugin = Pick<typeof App, 'addListener' | 'exitApp' | 'getLaunchUrl'>;

/** Android's back button and closing the app, and the links the app is opened with, through @capacitor/app. */
export class CapacitorAppLifecycle implements AppLifecycle {
  readonly #app: AppPlugin;
  #forwarding = false;
  #launchUrlTaken = false;

  constructor(app: AppPlugin = App) {
    this.#app = app;
  }

  onBackButton(handler: () => void): () => void {
    // Only while the app listens does the system hand the button to the web view (where Ionic
    // ranks the handlers); without a listener it goes back in the web view's own history and
    // closes the app at its start, whatever screen is shown.
    if (!this.#forwarding) {
      this.#forwarding = true;
      void this.#app.addListener('backButton', () => undefined);
    }
    return listenToBackButton(document, handler);
  }

  leaveApp(): void {
    void this.#app.exitApp();
  }

  onResume(handler: () => void): () => void {
    const listener = this.#app.addListener('resume', handler);
    return () => {
      void listener.then((handle) => handle.remove());
    };
  }

  onAppLinkOpened(handler: (url: string) => void): () => void {
    let listening = true;
    const listener = this.#app.addListener('appUrlOpen', ({ url }) => handler(url));
    // The address the app was started with stays the launch address for the life of the
    // process: taken once, so that a restart of the app tree does not open its screen again.
    if (!this.#launchUrlTaken) {
      this.#launchUrlTaken = true;
      void this.#app.getLaunchUrl().then(
        (launch) => {
          if (listening && launch?.url) handler(launch.url);
        },
        () => undefined,
      );
    }
    return () => {
      listening = false;
      void listener.then((handle) => handle.remove());
    };
  }
}

/** A page's return to the foreground, as browsers report it. */
function listenToVisibility(doc: Document, handler: () => void): () => void {
  const listener = (): void => {
    if (doc.visibilityState === 'visible') handler();
  };
  doc.addEventListener('visibilitychange', listener);
  return () => doc.removeEventListener('visibilitychange', listener);
}

/** The browser: its back button is the history's, so only a forced hardware button reaches here. */
export class WebAppLifecycle implements AppLifecycle {
  readonly #window: Pick<Window, 'document' | 'history'>;

  constructor(win: Pick<Window, 'document' | 'history'> = window) {
    this.#window = win;
  }

  onBackButton(handler: () => void): () => void {
    return listenToBackButton(this.#window.document, handler);
  }

  leaveApp(earlierEntries: number): void {
    // Going back beyond the first entry of the tab is ignored by the browser: the app stays.
    this.#window.history.go(-(Math.max(0, earlierEntries) + 1));
  }

  onResume(handler: () => void): () => void {
    return listenToVisibility(this.#window.document, handler);
  }

  onAppLinkOpened(): () => void {
    return () => undefined;
  }
}

/** The adapter for the platform the app runs on. */
export function createAppLifecycle(): AppLifecycle {
  return Capacitor.isNativePlatform() ? new CapacitorAppLifecycle() : new WebAppLifecycle();
}

let shared: AppLifecycle | undefined;

/** The app's one adapter, made on first use. */
export function defaultAppLifecycle(): AppLifecycle {
  shared ??= createAppLifecycle();
  return shared;
}

/** A back button a test presses, and a record of the times the app was left; for tests. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly #handlers = new Set<() => void>();
  readonly left: number[] = [];

  onBackButton(handler: () => void): () => void {
    const own = (): void => handler();
    this.#handlers.add(own);
    return () => {
      this.#handlers.delete(own);
    };
  }

  leaveApp(earlierEntries: number): void {
    this.left.push(earlierEntries);
  }

  readonly #resumeHandlers = new Set<() => void>();

  onResume(handler: () => void): () => void {
    const own = (): void => handler();
    this.#resumeHandlers.add(own);
    return () => {
      this.#resumeHandlers.delete(own);
    };
  }

  /** Brings the app back to the foreground. */
  resume(): void {
    for (const handler of [...this.#resumeHandlers]) handler();
  }

  readonly #linkHandlers = new Set<(url: string) => void>();

  onAppLinkOpened(handler: (url: string) => void): () => void {
    const own = (url: string): void => handler(url);
    this.#linkHandlers.add(own);
    return () => {
      this.#linkHandlers.delete(own);
    };
  }

  /** Opens the app with a web address, as a tapped link would. */
  openLink(url: string): void {
    for (const handler of [...this.#linkHandlers]) handler(url);
  }

  /** Presses the back button: the handler registered last answers, as Ionic picks it. */
  pressBack(): boolean {
    const handler = [...this.#handlers].at(-1);
    handler?.();
    return handler !== undefined;
  }

  get listening(): number {
    return this.#handlers.size;
  }
}
