/*
 * Runs the adapter's copy against fake plugins passed in through its loader, so the real Capacitor
 * plugin is never imported.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorClipboard, type ClipboardPlugin } from './clipboard.ts';

describe('CapacitorClipboard', () => {
  it('writes the text as a string, and lets a refusal reach the caller', async () => {
    const plugin = { write: vi.fn(() => Promise.resolve()) };
    await new CapacitorClipboard(() =>
      Promise.resolve({ Clipboard: plugin as ClipboardPlugin }),
    ).copy('+962 6');
    expect(plugin.write).toHaveBeenCalledWith({ string: '+962 6' });

    // `copy` catches nothing, so the rejected write must surface as its own rejection, with the
    // message unchanged.
    const refusing = { write: () => Promise.reject(new Error('not allowed')) };
    await expect(
      new CapacitorClipboard(() => Promise.resolve({ Clipboard: refusing })).copy('x'),
    ).rejects.toThrow('not allowed');
  });
});
