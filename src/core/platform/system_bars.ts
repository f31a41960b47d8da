import { Capacitor } from '@capacitor/core';
import { blueOf, greenOf, redOf } from '../utils/hex_color.ts';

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

/**
 * Paints one at a time, in the order asked. A native paint is two calls (the style, then the
 * colour), each awaited; run side by side, two paints interleave, and whichever one's last call
 * ends last sets the colour, which need not be the one chosen last.
 */
export function oneAtATime(load: () => Promise<SystemBars>): SystemBars {
  let bars: Promise<SystemBars> | undefined;
  let painting: Promise<void> = Promise.resolve();
  return {
    paint: (colours) => {
      painting = painting
        .then(async () => {
          bars ??= load();
          await (await bars).paint(colours);
        })
        .catch(() => {
          // The bar keeps what it shows; the next paint tries again.
        });
      return painting;
    },
  };
}

/** The phones' bars, whose code loads at the first paint: the web build never needs it. */
function nativeBars(): SystemBars {
  return oneAtATime(() =>
    import('./system_bars_native.ts').then((m) => new m.CapacitorSystemBars()),
  );
}

let shared: BarColourChoice | undefined;

/** The app's one choice of bar colours, over the platform's bars, made on first use. */
export function defaultBarColours(): BarColourChoice {
  shared ??= new BarColourChoice(Capacitor.isNativePlatform() ? nativeBars() : new WebSystemBars());
  return shared;
}
