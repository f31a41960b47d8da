// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { faIconTable } from '../src/core/utils/fa_icons.generated.ts';
import {
  generateFaIconModule,
  installedPackageVersion,
  outputPath,
  readFaIconEntries,
} from './generate_fa_icons.ts';

/**
 * Names out of order, styles out of order and one private entry give the sort, the letter order
 * and the filter each something to change.
 */
const fixture = `
zebra:
  styles: [solid]
  unicode: f0a1
address-book:
  styles: [regular, brands, solid]
  unicode: f2b9
font-awesome-logo-full:
  private: true
  styles: [regular, solid, brands]
  unicode: f4e6
`;

describe('the icon table generator', () => {
  it('keeps public icons, sorted by name, with their styles in lookup order', () => {
    // For address-book, regular, brands, solid comes out as 'bsr': the letters follow a fixed
    // order, neither the metadata's nor the alphabet's.
    expect(readFaIconEntries(fixture)).toEqual([
      { name: 'address-book', unicode: 0xf2b9, styles: 'bsr' },
      { name: 'zebra', unicode: 0xf0a1, styles: 's' },
    ]);
  });

  // 61440 equals 0xf000, but YAML reads bare digits as a number, so even a right value in that
  // form must be refused.
  it.each([
    ['a list instead of a mapping', '- a\n- b\n'],
    ['a name the parser could not produce', 'Bad_Name:\n  styles: [solid]\n  unicode: f000\n'],
    ['a missing code point', 'a:\n  styles: [solid]\n'],
    ['a code point that is a number', 'a:\n  styles: [solid]\n  unicode: 61440\n'],
    ['no styles', 'a:\n  styles: []\n  unicode: f000\n'],
    ['a style the free fonts lack', 'a:\n  styles: [duotone]\n  unicode: f000\n'],
  ])('refuses metadata with %s', (_case, yaml) => {
    // Matching the file name in the message keeps an unrelated error, such as a TypeError, from
    // passing as a refusal.
    expect(() => readFaIconEntries(yaml)).toThrow(/icons\.yml/);
  });

  it('produced the committed table from the installed 5.15.4 metadata', () => {
    // Checked first, so another installed version fails here rather than as a long text difference
    // below.
    expect(installedPackageVersion()).toBe('5.15.4');
    expect(readFileSync(outputPath, 'utf8')).toBe(generateFaIconModule());
  });

  it('names only glyphs that the bundled webfonts draw, at the same code points', () => {
    const fonts: Record<string, string> = {
      b: 'fa-brands-400.svg',
      s: 'fa-solid-900.svg',
      r: 'fa-regular-400.svg',
    };
    const missing: string[] = [];
    for (const [letter, file] of Object.entries(fonts)) {
      const svg = readFileSync(
        fileURLToPath(
          new URL(
            `../node_modules/@fortawesome/fontawesome-free/webfonts/${file}`,
            import.meta.url,
          ),
        ),
        'utf8',
      );
      // A glyph this pattern misses is absent from the map, so its lookup gives undefined and is
      // reported, not skipped.
      const inFont = new Map(
        [...svg.matchAll(/<glyph glyph-name="([^"]+)"\s+unicode="&#x([0-9a-f]+);"/g)].map((m) => [
          m[1],
          Number.parseInt(m[2], 16),
        ]),
      );
      for (const [name, [codePoint, letters]] of Object.entries(faIconTable)) {
        // An icon with letters 'bsr' is checked in all three fonts; glyphs that the table lacks
        // are not reported.
        if (letters.includes(letter) && inFont.get(name) !== codePoint)
          missing.push(`${letter} ${name}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
