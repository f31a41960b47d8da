/*
 * Checks how CapacitorDeviceTextScale reads the device's scale, what it keeps when a read goes
 * wrong, and when it touches the web view's zoom. Tests inject a loader for a fake plugin and a
 * platform name, then call `refresh` and compare its result with the calls the fake received.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorDeviceTextScale, type TextZoomPlugin } from './text_scale_native.ts';

/**
 * Each read takes the next number off `preferred`; once none is left, reads answer 1.
 */
function fakeTextZoom(...preferred: number[]) {
  return {
    getPreferred: vi.fn(() => Promise.resolve({ value: preferred.shift() ?? 1 })),
    set: vi.fn(() => Promise.resolve()),
  };
}

describe('CapacitorDeviceTextScale', () => {
  it("reads the device's scale afresh each time; Android's web view zoom is reset once", async () => {
    const plugin = fakeTextZoom(1.3, 2);
    const scale = new CapacitorDeviceTextScale(
      () => Promise.resolve({ TextZoom: plugin as TextZoomPlugin }),
      () => 'android',
    );
    expect(scale.current).toBeUndefined();
    await expect(scale.refresh()).resolves.toBe(1.3);
    await expect(scale.refresh()).resolves.toBe(2);
    expect(scale.current).toBe(2);
    expect(plugin.set.mock.calls).toEqual([[{ value: 1 }]]);
  });

  it('leaves the iOS web view alone, whose text Dynamic Type does not zoom', async () => {
    const plugin = fakeTextZoom(1.18);
    const scale = new CapacitorDeviceTextScale(
      () => Promise.resolve({ TextZoom: plugin as TextZoomPlugin }),
      () => 'ios',
    );
    await expect(scale.refresh()).resolves.toBe(1.18);
    expect(plugin.set).not.toHaveBeenCalled();
  });

  it('keeps the last good scale through a failure or a value that is no scale', async () => {
    // Neither 0 nor NaN is both finite and positive, so 1.5 outlives those two reads and the
    // rejected one after them.
    const plugin = fakeTextZoom(1.5, 0, Number.NaN);
    const scale = new CapacitorDeviceTextScale(
      () => Promise.resolve({ TextZoom: plugin as TextZoomPlugin }),
      () => 'ios',
    );
    await scale.refresh();
    await scale.refresh();
    await scale.refresh();
    plugin.getPreferred.mockRejectedValueOnce(new Error('gone'));
    await expect(scale.refresh()).resolves.toBe(1.5);
    // A reader that has never read a scale has none to keep, so it gives undefined rather than 1.
    await expect(
      new CapacitorDeviceTextScale(() => Promise.reject(new Error('no plugin'))).refresh(),
    ).resolves.toBeUndefined();
  });
});
