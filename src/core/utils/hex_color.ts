/**
 * Colours travel through the app as 32-bit ARGB numbers (0xAARRGGBB, always unsigned), the form
 * the server's colour texts are read into. These helpers read them and turn them into CSS.
 */

export const BLACK = 0xff000000;
export const WHITE = 0xffffffff;

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

export const HexColor = {
  /**
   * Reads a colour text such as "#1D57A6", "1D57A6" or "#801D57A6". Six- and seven-character
   * texts are taken as opaque; every other length is read as it stands ("#FFF" is 0x00000FFF).
   * Only the low 32 bits count. A text that is not hexadecimal gives black, so a bad colour from
   * the server never stops the app.
   */
  fromHex(text: string): number {
    const opaque = text.length === 6 || text.length === 7 ? 'ff' : '';
    const digits = opaque + text.replace('#', '');
    if (!HEX_DIGITS.test(digits)) return BLACK;
    // The low 32 bits of a hexadecimal number are its last eight digits.
    return Number.parseInt(digits.slice(-8), 16) >>> 0;
  },
} as const;

export function alphaOf(argb: number): number {
  return (argb >>> 24) & 0xff;
}

export function redOf(argb: number): number {
  return (argb >>> 16) & 0xff;
}

export function greenOf(argb: number): number {
  return (argb >>> 8) & 0xff;
}

export function blueOf(argb: number): number {
  return argb & 0xff;
}

function fromChannels(a: number, r: number, g: number, b: number): number {
  const clamp = (c: number) => Math.min(255, Math.max(0, Math.round(c)));
  return ((clamp(a) << 24) | (clamp(r) << 16) | (clamp(g) << 8) | clamp(b)) >>> 0;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: number, opacity: number): number {
  return fromChannels(opacity * 255, redOf(argb), greenOf(argb), blueOf(argb));
}

/** `from` moved towards `to` by `amount` (0 keeps `from`, 1 gives `to`), every channel alike. */
export function mixArgb(from: number, to: number, amount: number): number {
  const mix = (a: number, b: number) => a + (b - a) * amount;
  return fromChannels(
    mix(alphaOf(from), alphaOf(to)),
    mix(redOf(from), redOf(to)),
    mix(greenOf(from), greenOf(to)),
    mix(blueOf(from), blueOf(to)),
  );
}

/** "r, g, b": the form Ionic's `-rgb` variables take. */
export function argbToRgbTriplet(argb: number): string {
  return `${redOf(argb)}, ${greenOf(argb)}, ${blueOf(argb)}`;
}

/** A CSS colour: `#rrggbb` when opaque, `rgba(r, g, b, a)` otherwise. */
export function argbToCss(argb: number): string {
  const alpha = alphaOf(argb);
  if (alpha === 255) {
    return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  }
  const a = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${argbToRgbTriplet(argb)}, ${a})`;
}
