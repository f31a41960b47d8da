/*
 * Runs the review adapter with an injected loader and platform check, through a request that
 * succeeds, a browser and a request that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorInAppReview, type InAppReviewPlugin } from './review.ts';

describe('CapacitorInAppReview', () => {
  it('asks the store on a phone', async () => {
    const plugin = { requestReview: vi.fn(() => Promise.resolve()) };
    const review = new CapacitorInAppReview(
      () => Promise.resolve({ InAppReview: plugin as InAppReviewPlugin }),
      () => true,
    );
    await expect(review.requestReview()).resolves.toBe(true);
    expect(plugin.requestReview).toHaveBeenCalledTimes(1);
  });

  it('answers false in the browser, and when the store cannot be asked', async () => {
    // This plugin would succeed, so the false below can only come from the platform check, which
    // returns before anything is loaded.
    const load = vi.fn(() =>
      Promise.resolve({ InAppReview: { requestReview: () => Promise.resolve() } }),
    );
    await expect(new CapacitorInAppReview(load, () => false).requestReview()).resolves.toBe(false);
    expect(load).not.toHaveBeenCalled();

    // Loading works here and the request itself rejects; the adapter's catch turns that into
    // false.
    const failing = { requestReview: () => Promise.reject(new Error('no Play services')) };
    const review = new CapacitorInAppReview(
      () => Promise.resolve({ InAppReview: failing }),
      () => true,
    );
    await expect(review.requestReview()).resolves.toBe(false);
  });
});
