import { token } from '../di/service_locator.ts';

/** The system clipboard. */
export interface Clipboard {
  /** Puts `text` on the clipboard; throws when the platform refused it. */
  copy(text: string): Promise<void>;
}
export const Clipboard = token<Clipboard>('Clipboard');

/** The part of @capacitor/clipboard the adapter uses. */
export type ClipboardPlugin = Pick<typeof import('@capacitor/clipboard').Clipboard, 'write'>;

const loadClipboard = async (): Promise<ClipboardPlugin> =>
  (await import('@capacitor/clipboard')).Clipboard;

/** The phones' clipboard, or the browser's; the plugin loads at the first copy. */
export class CapacitorClipboard implements Clipboard {
  readonly #load: () => Promise<ClipboardPlugin>;

  constructor(load: () => Promise<ClipboardPlugin> = loadClipboard) {
    this.#load = load;
  }

  async copy(text: string): Promise<void> {
    await (await this.#load()).write({ string: text });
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
