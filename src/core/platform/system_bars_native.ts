import { alphaOf, blueOf, greenOf, redOf } from '../utils/hex_color.ts';
import { opaqueHex, type BarColours, type SystemBars } from './system_bars.ts';

/** Whether a colour is light enough that dark text and icons go on it (relative luminance). */
export function isLight(argb: number): boolean {
  const linear = (channel: number): number => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance =
    0.2126 * linear(redOf(argb)) + 0.7152 * linear(greenOf(argb)) + 0.0722 * linear(blueOf(argb));
  return alphaOf(argb) > 0 && luminance > 0.5;
}

/** The part of @capacitor/status-bar the adapter uses. */
export interface StatusBarModule {
  readonly StatusBar: Pick<
    typeof import('@capacitor/status-bar').StatusBar,
    'setStyle' | 'setBackgroundColor'
  >;
  readonly Style: Pick<typeof import('@capacitor/status-bar').Style, 'Dark' | 'Light'>;
}

export const loadStatusBar = (): Promise<StatusBarModule> => import('@capacitor/status-bar');

/**
 * The phones' status bar through @capacitor/status-bar. The web view runs under it, so what
 * shows there is the toolbar in the theme's primary colour; the bar's own background is set as
 * well for the Android versions that still draw one (14 and older), and its text and icons are
 * set to read on the theme's colour.
 */
export class CapacitorSystemBars implements SystemBars {
  readonly #load: () => Promise<StatusBarModule>;

  constructor(load: () => Promise<StatusBarModule> = loadStatusBar) {
    this.#load = load;
  }

  async paint({ background, content }: BarColours): Promise<void> {
    try {
      const { StatusBar, Style } = await this.#load();
      // The plugin's Dark style is light text for dark backgrounds, Light the reverse.
      await StatusBar.setStyle({ style: isLight(content) ? Style.Dark : Style.Light });
      await StatusBar.setBackgroundColor({ color: opaqueHex(background) });
    } catch {
      // An Android that draws no bar background (15 and later) may refuse; the toolbar shows.
    }
  }
}
