import { token } from '../di/service_locator.ts';

/** The system clipboard. */
export interface Clipboard {
  /** Puts `text` on the clipboard; throws when the platform refused it. */
  copy(text: string): Promise<void>;
}
export const Clipboard = token<Clipboard>('Clipboard');

/** The part of @capacitor/clipboard the adapter uses. */
export type ClipboardPlugin = Pick<typeof import('@capacitor/clipboard').Clipboard, 'write'>;

/** The module the plugin comes in. */
export interface ClipboardModule {
  readonly Clipboard: ClipboardPlugin;
}

// A Capacitor plugin answers every property with a call to the native side, `then` included: a
// promise resolved with the plugin itself would wait on that call for good. So the loader hands
// back the module, and the plugin is taken out of it after the await.
export const loadClipboard = (): Promise<ClipboardModule> => import('@capacitor/clipboard');

/** The phones' clipboard, or the browser's; the plugin loads at the first copy. */
export class CapacitorClipboard implements Clipboard {
  readonly #load: () => Promise<ClipboardModule>;

  constructor(load: () => Promise<ClipboardModule> = loadClipboard) {
    this.#load = load;
  }

  async copy(text: string): Promise<void> {
    const { Clipboard: plugin } = await this.#load();
    await plugin.write({ string: text });
  }
}

let shared: Clipboard | undefined;

/** The app's one adapter, made on first use. */
export function defaultClipboard(): Clipboard {
  shared ??= new CapacitorClipboard();
  return shared;
}

/** Keeps what was copied; for tests. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];

  copy(text: string): Promise<void> {
    this.copied.push(text);
    return Promise.resolve();
  }
}
