import { describe, expect, it } from 'vitest';
import { loadClipboard } from './clipboard.ts';
import { loadSplashScreen } from './native_splash.ts';
import { loadInAppReview } from './review.ts';
import { loadSecureStorage } from './secure_store.ts';
import { loadShare } from './share.ts';
import { loadStatusBar } from './system_bars_native.ts';
import { loadTextZoom } from './text_scale_native.ts';

// Through the real @capacitor/core, whose plugins answer every property (`then` too): a loader
// whose promise resolves with a plugin never settles, and everything waiting on it hangs.
const loaders: [string, () => Promise<object>, string, string][] = [
  ['the splash screen', loadSplashScreen, 'SplashScreen', 'hide'],
  ['the text zoom', loadTextZoom, 'TextZoom', 'getPreferred'],
  ['the secure storage', loadSecureStorage, 'SecureStorage', 'setItem'],
  ['the share sheet', loadShare, 'Share', 'share'],
  ['the clipboard', loadClipboard, 'Clipboard', 'write'],
  ['the in-app review', loadInAppReview, 'InAppReview', 'requestReview'],
  ['the status bar', loadStatusBar, 'StatusBar', 'setStyle'],
];

describe.concurrent('the plugin loaders', () => {
  it.each(loaders)('settle with %s', async (_, load, plugin, method) => {
    const loaded = (await load()) as Record<string, Record<string, unknown>>;
    expect(typeof loaded[plugin]?.[method]).toBe('function');
  });
});
