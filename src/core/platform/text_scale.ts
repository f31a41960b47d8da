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

/** A browser: its default text size is already the user's. */
export class WebDeviceTextScale implements DeviceTextScale {
  readonly current = undefined;

  refresh(): Promise<undefined> {
    return Promise.resolve(undefined);
  }
}

/** The phones' reader, whose code loads at the first read: the web build never needs it. */
class NativeDeviceTextScale implements DeviceTextScale {
  #reader: Promise<DeviceTextScale> | undefined;
  #current: number | undefined;

  get current(): number | undefined {
    return this.#current;
  }

  async refresh(): Promise<number | undefined> {
    this.#reader ??= import('./text_scale_native.ts').then((m) => new m.CapacitorDeviceTextScale());
    try {
      this.#current = await (await this.#reader).refresh();
    } catch {
      // The text keeps the size it has.
    }
    return this.#current;
  }
}

let shared: DeviceTextScale | undefined;

/** The app's one adapter, made on first use. */
export function defaultDeviceTextScale(): DeviceTextScale {
  shared ??= Capacitor.isNativePlatform() ? new NativeDeviceTextScale() : new WebDeviceTextScale();
  return shared;
}
