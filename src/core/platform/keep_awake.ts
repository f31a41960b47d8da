import { Capacitor } from '@capacitor/core';
import { KeepAwake as KeepAwakePlugin } from '@capacitor-community/keep-awake';
import { token } from '../di/service_locator.ts';

/**
 * Keeps the screen from dimming while something is being watched. Asking for it where the
 * platform cannot do it is not an error: the screen then dims as it always does.
 */
export interface KeepAwake {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}
export const KeepAwake = token<KeepAwake>('KeepAwake');

/** The part of @capacitor-community/keep-awake the adapter uses. */
export type KeepAwakePlugin = Pick<typeof KeepAwakePlugin, 'keepAwake' | 'allowSleep'>;

/** The phones' own switch (the window flag on Android, the idle timer on iOS). */
export class CapacitorKeepAwake implements KeepAwake {
  readonly #plugin: KeepAwakePlugin;

  constructor(plugin: KeepAwakePlugin = KeepAwakePlugin) {
    this.#plugin = plugin;
  }

  async keepAwake(): Promise<void> {
    try {
      await this.#plugin.keepAwake();
    } catch {
      // The screen dims as usual; nothing the visitor must know.
    }
  }

  async allowSleep(): Promise<void> {
    try {
      await this.#plugin.allowSleep();
    } catch {
      // Nothing was held.
    }
  }
}

type WakeLockHandle = Pick<WakeLockSentinel, 'release' | 'released'>;
interface WakeLockProvider {
  request(type: 'screen'): Promise<WakeLockHandle>;
}

/**
 * The browser's Screen Wake Lock. The browser drops the lock whenever the page is hidden, so it is
 * taken again when the page comes back while it is still wanted. Browsers without the API (or that
 * refuse it, as they do for hidden pages) simply let the screen dim.
 */
export class WebKeepAwake implements KeepAwake {
  readonly #wakeLock: WakeLockProvider | undefined;
  readonly #document: Document | undefined;
  #wanted = false;
  #lock: WakeLockHandle | undefined;
  #request: Promise<void> | undefined;

  constructor(
    wakeLock: WakeLockProvider | undefined = typeof navigator === 'undefined'
      ? undefined
      : (navigator as Partial<Navigator>).wakeLock,
    doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
  ) {
    this.#wakeLock = wakeLock;
    this.#document = doc;
  }

  get isHeld(): boolean {
    return this.#lock !== undefined && !this.#lock.released;
  }

  async keepAwake(): Promise<void> {
    if (!this.#wakeLock) return;
    if (!this.#wanted) {
      this.#wanted = true;
      this.#document?.addEventListener('visibilitychange', this.#onVisibilityChange);
    }
    await this.#acquire();
  }

  async allowSleep(): Promise<void> {
    if (!this.#wanted) return;
    this.#wanted = false;
    this.#document?.removeEventListener('visibilitychange', this.#onVisibilityChange);
    // A request still under way releases its lock itself when it ends.
    await this.#request;
    // Wanted again meanwhile (paused and played at once): the lock now serves the new wish.
    if (this.#wanted) return;
    await this.#release();
  }

  readonly #onVisibilityChange = (): void => {
    if (this.#wanted && this.#document?.visibilityState === 'visible') void this.#acquire();
  };

  #acquire(): Promise<void> {
    if (this.isHeld) return Promise.resolve();
    this.#request ??= this.#requestLock().finally(() => {
      this.#request = undefined;
    });
    return this.#request;
  }

  async #requestLock(): Promise<void> {
    try {
      const lock = await this.#wakeLock!.request('screen');
      if (this.#wanted) this.#lock = lock;
      else await lock.release();
    } catch {
      // Refused (a hidden page, a policy): the screen may dim.
    }
  }

  async #release(): Promise<void> {
    const lock = this.#lock;
    this.#lock = undefined;
    try {
      if (lock && !lock.released) await lock.release();
    } catch {
      // Already gone.
    }
  }
}

/** The adapter for the platform the app runs on. */
export function createKeepAwake(): KeepAwake {
  return Capacitor.isNativePlatform() ? new CapacitorKeepAwake() : new WebKeepAwake();
}

let shared: KeepAwake | undefined;

/** The app's one adapter, made on first use. */
export function defaultKeepAwake(): KeepAwake {
  shared ??= createKeepAwake();
  return shared;
}

/** Records what was asked of it; for tests. */
export class FakeKeepAwake implements KeepAwake {
  awake = false;
  readonly calls: ('keepAwake' | 'allowSleep')[] = [];

  keepAwake(): Promise<void> {
    this.awake = true;
    this.calls.push('keepAwake');
    return Promise.resolve();
  }

  allowSleep(): Promise<void> {
    this.awake = false;
    this.calls.push('allowSleep');
    return Promise.resolve();
  }
}
