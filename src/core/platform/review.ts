import { Capacitor } from '@capacitor/core';
import { token } from '../di/service_locator.ts';

/** The store's in-app rating prompt. */
export interface InAppReview {
  /**
   * Asks the system for its rating prompt. True when it was asked: whether it shows is the
   * store's choice (it limits how often) and is never told. False where there is none (the
   * browser) or when asking failed, so the caller can open the store page instead.
   */
  requestReview(): Promise<boolean>;
}
export const InAppReview = token<InAppReview>('InAppReview');

/** The part of @capacitor-community/in-app-review the adapter uses. */
export type InAppReviewPlugin = Pick<
  typeof import('@capacitor-community/in-app-review').InAppReview,
  'requestReview'
>;

/** The module the plugin comes in. */
export interface InAppReviewModule {
  readonly InAppReview: InAppReviewPlugin;
}

// A Capacitor plugin answers every property with a call to the native side, `then` included: a
// promise resolved with the plugin itself would wait on that call for good. So the loader hands
// back the module, and the plugin is taken out of it after the await.
export const loadInAppReview = (): Promise<InAppReviewModule> =>
  import('@capacitor-community/in-app-review');

/** Google Play's and the App Store's prompts; the plugin loads at the first request. */
export class CapacitorInAppReview implements InAppReview {
  readonly #load: () => Promise<InAppReviewModule>;
  readonly #isNative: () => boolean;

  constructor(
    load: () => Promise<InAppReviewModule> = loadInAppReview,
    isNative: () => boolean = () => Capacitor.isNativePlatform(),
  ) {
    this.#load = load;
    this.#isNative = isNative;
  }

  async requestReview(): Promise<boolean> {
    if (!this.#isNative()) return false;
    try {
      const { InAppReview: plugin } = await this.#load();
      await plugin.requestReview();
      return true;
    } catch {
      // No Play services, a build not from the store: the store page is the way left.
      return false;
    }
  }
}

let shared: InAppReview | undefined;

/** The app's one adapter, made on first use. */
export function defaultInAppReview(): InAppReview {
  shared ??= new CapacitorInAppReview();
  return shared;
}

/** Counts the requests and answers as a test sets. */
export class FakeInAppReview implements InAppReview {
  requests = 0;
  answer = true;

  requestReview(): Promise<boolean> {
    this.requests += 1;
    return Promise.resolve(this.answer);
  }
}
