import type { ThemeData } from './theme_data.ts';

/** The size, in CSS pixels, of iOS's body text at the system's default text size. */
export const IOS_DEFAULT_BODY_PX = 17;

/**
 * The size of iOS's body text style as the user has set it (Dynamic Type), or undefined off
 * Apple's web views. Ionic draws iOS text from this style; we have to measure it because a root
 * size of our own replaces it.
 */
export function measureIosBodyFontSize(doc: Document = document): number | undefined {
  if (typeof CSS === 'undefined' || typeof CSS.supports !== 'function') return undefined;
  if (!CSS.supports('font', '-apple-system-body')) return undefined;
  const probe = doc.createElement('span');
  probe.style.cssText = 'position:absolute;visibility:hidden;font:-apple-system-body';
  probe.textContent = 'A';
  doc.body.appendChild(probe);
  try {
    const size = Number.parseFloat(getComputedStyle(probe).fontSize);
    return size > 0 ? size : undefined;
  } finally {
    probe.remove();
  }
}

export interface ApplyThemeOptions {
  /** The user's iOS body text size; measured when not given. */
  readonly iosBodyFontSize?: () => number | undefined;
  /**
   * The device's text size as a multiple of its default, where the phone app reads it (Android's
   * font scale, iOS's Dynamic Type). It then replaces what the web view would make of it.
   */
  readonly deviceTextScale?: number;
}

function px(size: number): string {
  return `${Math.round(size * 100) / 100}px`;
}

/**
 * The root font size for a font scale. Ionic sizes its text in rem, so scaling the root scales
 * every screen. The phone apps know the device's text size as a scale of its default; in a
 * browser 100 % is the browser's default size, which carries the user's text size, except on
 * iOS, where the device's size is the measured body size, taken relative to its default so that
 * the default setting counts as a scale of 1.
 */
export function rootFontSize(
  fontScale: number,
  iosBodyFontSize: number | undefined,
  deviceTextScale?: number,
): string {
  if (deviceTextScale !== undefined) return px(16 * deviceTextScale * fontScale);
  if (iosBodyFontSize !== undefined)
    return px((16 * iosBodyFontSize * fontScale) / IOS_DEFAULT_BODY_PX);
  return `calc(100% * ${fontScale})`;
}

/**
 * Sets the theme's CSS variables on `root` and scales its text by the device's text size times
 * `fontScale`. A scale that is not a positive number would hide or break every text, so it
 * counts as 1.
 */
export function applyThemeData(
  themeData: ThemeData,
  fontScale: number,
  root: HTMLElement = document.documentElement,
  options: ApplyThemeOptions = {},
): void {
  for (const [name, value] of Object.entries(themeData.cssVariables)) {
    root.style.setProperty(name, value);
  }
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  const device = options.deviceTextScale;
  const iosBody =
    device === undefined
      ? (options.iosBodyFontSize ?? (() => measureIosBodyFontSize(root.ownerDocument)))()
      : undefined;
  root.style.setProperty('--app-font-scale', String(scale));
  root.style.fontSize = rootFontSize(scale, iosBody, device);
}
