import { faIconTable } from './fa_icons.generated.ts';

/** The three free Font Awesome 5 fonts. */
export type FaStyle = 'brands' | 'solid' | 'regular';

/** One glyph: its code point in the font of its style. `<FaIcon>` draws it. */
export interface FaIconData {
  readonly style: FaStyle;
  readonly codePoint: number;
}

export function faIconData(style: FaStyle, codePoint: number): FaIconData {
  return Object.freeze({ style, codePoint });
}

const styleOfLetter: Readonly<Record<string, FaStyle>> = { b: 'brands', s: 'solid', r: 'regular' };

/** The order in which a name is looked up: a brand wins over a solid icon, which wins over a regular one. */
const lookupOrder: readonly FaStyle[] = ['brands', 'solid', 'regular'];

/** "<style> <name>" → glyph, for the whole free set. A Map, so no name can reach Object's own members. */
const glyphs: ReadonlyMap<string, FaIconData> = new Map(
  Object.entries(faIconTable).flatMap(([name, [codePoint, letters]]) =>
    [...letters].map((letter): [string, FaIconData] => {
      const style = styleOfLetter[letter];
      return [`${style} ${name}`, faIconData(style, codePoint)];
    }),
  ),
);

/** What an unknown name draws: the regular circle. */
export const faCircleRegular: FaIconData = faIconData('regular', 0xf111);

/**
 * The published hyphenated name for a name in the server's form ("FaGraduationCap" →
 * "graduation-cap"): the first "Fa" goes, every character that is its own upper case (capitals,
 * but also digits, blanks and punctuation) starts a new lower-case word, and the words are joined
 * by "-". So "FaDiceD6" gives "dice-d-6", which is not the icon's published name (see
 * `digitsJoinedIconName`).
 */
export function hyphenatedIconName(name: string): string {
  let words = '';
  for (const char of name.replace('Fa', '')) {
    words += char === char.toUpperCase() ? ` ${char.toLowerCase()}` : char;
  }
  return words.trim().replaceAll(' ', '-');
}

/**
 * The hyphenated name with each run of digits joined to the word before it ("dice-d-6" →
 * "dice-d6", "5-0-0px" → "500px"), as the free set publishes its names with digits.
 */
export function digitsJoinedIconName(iconName: string): string {
  return iconName.replace(/-(?=\d)/g, '');
}

function lookupInOrder(iconName: string): FaIconData | undefined {
  for (const style of lookupOrder) {
    const glyph = glyphs.get(`${style} ${iconName}`);
    if (glyph) return glyph;
  }
  return undefined;
}

export const FaIconParser = {
  /**
   * The glyph for a server icon name; the regular circle for a name the free set lacks. A name
   * that the hyphenation rule misses is tried once more with its digits joined to their word, so
   * that "FaHtml5" finds "html5"; every name the rule finds by itself is found as before.
   */
  parseIcon(name: string): FaIconData {
    const iconName = hyphenatedIconName(name);
    return (
      lookupInOrder(iconName) ?? lookupInOrder(digitsJoinedIconName(iconName)) ?? faCircleRegular
    );
  },

  /** The glyph of a published name in one style, when that style has it. */
  lookup(style: FaStyle, iconName: string): FaIconData | undefined {
    return glyphs.get(`${style} ${iconName}`);
  },
};
