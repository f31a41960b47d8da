/*
 * Checks how CapacitorSharer turns the plugin's answers into a share outcome. Each test makes a
 * plugin of two mocks and injects a loader that resolves to a module holding it, so the real
 * plugin is not loaded. What `canShare` answers decides whether the sheet is asked at all; how
 * `share` settles then decides between shared, dismissed and an error passed on.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorSharer, type SharePlugin } from './share.ts';

function fakeShare(canShare: boolean, share: () => Promise<unknown> = () => Promise.resolve({})) {
  return {
    canShare: vi.fn(() => Promise.resolve({ value: canShare })),
    share: vi.fn(share),
  };
}

const content = { title: 'Zentory', text: 'Have a look', url: 'https://app.zentory.org/' };

describe('CapacitorSharer', () => {
  it('hands the sheet the text and link, titled, and reports the share', async () => {
    const plugin = fakeShare(true);
    const sharer = new CapacitorSharer(() =>
      Promise.resolve({ Share: plugin as unknown as SharePlugin }),
    );
    await expect(sharer.share(content)).resolves.toBe('shared');
    expect(plugin.share).toHaveBeenCalledWith({ ...content, dialogTitle: 'Zentory' });
  });

  it.each([
    ['the phones', new Error('Share canceled')],
    ['a browser', new DOMException('Share canceled', 'AbortError')],
  ])('takes a sheet closed on %s as dismissed', async (_, error) => {
    // The two errors count as dismissals by different routes: the DOMException by its name, the
    // plain Error by "cancel" in its message.
    const plugin = fakeShare(true, () => Promise.reject(error));
    const sharer = new CapacitorSharer(() =>
      Promise.resolve({ Share: plugin as unknown as SharePlugin }),
    );
    await expect(sharer.share(content)).resolves.toBe('dismissed');
  });

  it('says where there is no sheet, and lets other failures reach the caller', async () => {
    const none = fakeShare(false);
    await expect(
      new CapacitorSharer(() => Promise.resolve({ Share: none as unknown as SharePlugin })).share(
        content,
      ),
    ).resolves.toBe('unavailable');
    expect(none.share).not.toHaveBeenCalled();

    // This message has no "cancel" in it, so the error is rethrown rather than reported as
    // dismissed.
    const broken = fakeShare(true, () => Promise.reject(new Error('No Activity found')));
    await expect(
      new CapacitorSharer(() => Promise.resolve({ Share: broken as unknown as SharePlugin })).share(
        content,
      ),
    ).rejects.toThrow('No Activity found');
  });
});
