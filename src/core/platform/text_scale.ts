import { Capacitor } from '@capacitor/core';

/**
 * The device's text size as a multiple of its default: Android's font scale, iOS's Dynamic
 * Type (its body size against the default 17 points).
 */
export interface DeviceTextScale {
  /** As last read; undefined where the platform reports none (a browser, whose own text size applies). */
  readonly current: number | undefined;
  /** Reads the setting again (the user may have changed it while the app was away). Never throws. */
  refresh(): Promise<number | undefined>;
}

/** The part of @capacitor/text-zoom the adapter uses. */
export type TextZoomPlugin = Pick<
  typeof import('@capacitor/text-zoom').TextZoom,
  'getPreferred' | 'set'
>;

const loadTextZoom = async (): Promise<TextZoomPlugin> =>
  (await import('@capacitor/text-zoom')).TextZoom;

/**
 * The phones' setting through @capacitor/text-zoom. The app scales its text itself (the root
 * size times the theme's scale), so Android's web view is told to add no zoom of its own, which
 * would scale the text a second time.
 */
export class CapacitorDeviceTextScale implements DeviceTextScale {
  readonly #load: () => Promise<TextZoomPlugin>;
  readonly #platform: () => string;
  #current: number | undefined;
  #webViewZoomReset = false;

  constructor(
    load: () => Promise<TextZoomPlugin> = loadTextZoom,
    platform: () => string = () => Capacitor.getPlatform(),
  ) {
    this.#load = load;
    this.#platform = platform;
  }

  get current(): number | undefined {
    return this.#current;
  }

  async refresh(): Promise<number | undefined> {
    try {
      const plugin = await this.#load();
      const { value } = await plugin.getPreferred();
      if (Number.isFinite(value) && value > 0) this.#current = value;
      if (this.#platform() === 'android' && !this.#webViewZoomReset) {
        await plugin.set({ value: 1 });
        this.#webViewZoomReset = true;
      }
    } catch {
      // The text keeps the size it has: readable, if not the user's.
    }
    return this.#current;
  }
}

/** A browser: its default text size is already the user's. */
export class WebDeviceTextScale implements DeviceTextScale {
  readonly current = undefined;

  refresh(): Promise<undefined> {
    return Promise.resolve(undefined);
  }
}

let shared: DeviceTextScale | undefined;

/** The app's one adapter, made on first use. */
export function defaultDeviceTextScale(): DeviceTextScale {
  shared ??= Capacitor.isNativePlatform()
    ? new CapacitorDeviceTextScale()
    : new WebDeviceTextScale();
  return shared;
}
