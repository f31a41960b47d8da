import { Capacitor } from '@capacitor/core';
import { alphaOf, blueOf, greenOf, redOf } from '../utils/hex_color.ts';

/** The colours of the strip above the app: its background and the text and icons on it. */
export interface BarColours {
  /** ARGB, as the theme holds its colours. */
  readonly background: number;
  readonly content: number;
}

/** The status bar (phones) or the browser's own bar (the theme colour of the page). */
export interface SystemBars {
  paint(colours: BarColours): Promise<void>;
}

/** `#rrggbb` of an ARGB colour, its alpha dropped: bars are opaque. */
export function opaqueHex(argb: number): string {
  return `#${[redOf(argb), greenOf(argb), blueOf(argb)]
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')}`;
}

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

const loadStatusBar = (): Promise<StatusBarModule> => import('@capacitor/status-bar');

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

/** A browser's bar follows the page's theme colour (Android's Chrome, installed web apps). */
export class WebSystemBars implements SystemBars {
  readonly #document: Document;

  constructor(doc: Document = document) {
    this.#document = doc;
  }

  paint({ background }: BarColours): Promise<void> {
    let meta = this.#document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.#document.createElement('meta');
      meta.name = 'theme-color';
      this.#document.head.appendChild(meta);
    }
    meta.content = opaqueHex(background);
    return Promise.resolve();
  }
}

/**
 * Which colours the bar shows: the theme's, which suit the toolbars every screen has under it,
 * unless a screen without one (the first-run slides on white) holds colours of its own while it
 * is shown.
 */
export class BarColourChoice {
  readonly #bars: SystemBars;
  #theme: BarColours | undefined;
  readonly #held: BarColours[] = [];

  constructor(bars: SystemBars) {
    this.#bars = bars;
  }

  /** The theme's colours, for every screen that holds none of its own. */
  setTheme(colours: BarColours): void {
    this.#theme = colours;
    this.#paint();
  }

  /** Shows `colours` until the returned function is called. */
  hold(colours: BarColours): () => void {
    const own = { ...colours };
    this.#held.push(own);
    this.#paint();
    return () => {
      const index = this.#held.indexOf(own);
      if (index < 0) return;
      this.#held.splice(index, 1);
      this.#paint();
    };
  }

  #paint(): void {
    const colours = this.#held.at(-1) ?? this.#theme;
    if (colours) void this.#bars.paint(colours);
  }
}

let shared: BarColourChoice | undefined;

/** The app's one choice of bar colours, over the platform's bars, made on first use. */
export function defaultBarColours(): BarColourChoice {
  shared ??= new BarColourChoice(
    Capacitor.isNativePlatform() ? new CapacitorSystemBars() : new WebSystemBars(),
  );
  return shared;
}
