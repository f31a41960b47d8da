import { Capacitor } from '@capacitor/core';
import type { DeviceTextScale } from './text_scale.ts';

/** The part of @capacitor/text-zoom the adapter uses. */
export type TextZoomPlugin = Pick<
  typeof import('@capacitor/text-zoom').TextZoom,
  'getPreferred' | 'set'
>;

/** The module the plugin comes in. */
export interface TextZoomModule {
  readonly TextZoom: TextZoomPlugin;
}

// A Capacitor plugin answers every property with a call to the native side, `then` included: a
// promise resolved with the plugin itself would wait on that call for good. So the loader hands
// back the module, and the plugin is taken out of it after the await.
export const loadTextZoom = (): Promise<TextZoomModule> => import('@capacitor/text-zoom');

/**
 * The phones' setting through @capacitor/text-zoom. The app scales its text itself (the root
 * size times the theme's scale), so Android's web view is told to add no zoom of its own, which
 * would scale the text a second time.
 */
export class CapacitorDeviceTextScale implements DeviceTextScale {
  readonly #load: () => Promise<TextZoomModule>;
  readonly #platform: () => string;
  #current: number | undefined;
  #webViewZoomReset = false;

  constructor(
    load: () => Promise<TextZoomModule> = loadTextZoom,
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
      const { TextZoom: plugin } = await this.#load();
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
