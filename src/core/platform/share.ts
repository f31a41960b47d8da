import { token } from '../di/service_locator.ts';

/** What the share sheet offers: a text, a link, or both, under a title. */
export interface ShareContent {
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
}

/**
 * How a share ended: handed to the app the visitor chose, dismissed by the visitor (nothing to
 * report), or impossible here (a browser without a share sheet), for the caller to offer another
 * way such as copying the link.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The system's share sheet. */
export interface Sharer {
  share(content: ShareContent): Promise<ShareOutcome>;
}
export const Sharer = token<Sharer>('Sharer');

/** The part of @capacitor/share the adapter uses. */
export type SharePlugin = Pick<typeof import('@capacitor/share').Share, 'canShare' | 'share'>;

/** The module the plugin comes in. */
export interface ShareModule {
  readonly Share: SharePlugin;
}

// A Capacitor plugin answers every property with a call to the native side, `then` included: a
// promise resolved with the plugin itself would wait on that call for good. So the loader hands
// back the module, and the plugin is taken out of it after the await.
export const loadShare = (): Promise<ShareModule> => import('@capacitor/share');

/** Android and iOS answer "Share canceled"; browsers reject with an AbortError. */
function isDismissal(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/**
 * The share sheet through @capacitor/share: the system's on phones, the Web Share API in
 * browsers that have it. The plugin is loaded at the first share, not with the first screen.
 */
export class CapacitorSharer implements Sharer {
  readonly #load: () => Promise<ShareModule>;

  constructor(load: () => Promise<ShareModule> = loadShare) {
    this.#load = load;
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    const { Share: plugin } = await this.#load();
    if (!(await plugin.canShare()).value) return 'unavailable';
    try {
      await plugin.share({ ...content, dialogTitle: content.title });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
      throw error;
    }
  }
}

let shared: Sharer | undefined;

/** The app's one adapter, made on first use. */
export function defaultSharer(): Sharer {
  shared ??= new CapacitorSharer();
  return shared;
}

/** Records what it was asked to share and answers as a test sets. */
export class FakeSharer implements Sharer {
  readonly shared: ShareContent[] = [];
  answer: ShareOutcome | Error = 'shared';

  share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.answer instanceof Error
      ? Promise.reject(this.answer)
      : Promise.resolve(this.answer);
  }
}
