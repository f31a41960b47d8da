import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  digitsJoinedIconName,
  faCircleRegular,
  faIconData,
  FaIconParser,
  hyphenatedIconName,
  type FaStyle,
} from './fa_icon_parser.ts';
import { faIconTable } from './fa_icons.generated.ts';

const lookupOrder: readonly FaStyle[] = ['brands', 'solid', 'regular'];

/** The server's form of a published name: "graduation-cap" → "FaGraduationCap". */
function serverName(iconName: string): string {
  return `Fa${iconName
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('')}`;
}

describe('FaIconParser.parseIcon', () => {
  it.each([
    ['FaFacebookF', faIconData('brands', 0xf39e)],
    ['FaGraduationCap', faIconData('solid', 0xf19d)],
    // In both solid and regular: the solid one is found first.
    ['FaAddressBook', faIconData('solid', 0xf2b9)],
    ['FaCircle', faIconData('solid', 0xf111)],
    ['FaQuestionCircle', faIconData('solid', 0xf059)],
    // Only the first "Fa" goes, wherever it stands.
    ['HomeFa', faIconData('solid', 0xf015)],
    ['FaFax', faIconData('solid', 0xf1ac)],
    // Names with digits: tried again with each digit run joined to the word before it.
    ['FaHtml5', faIconData('brands', 0xf13b)],
    ['FaCss3', faIconData('brands', 0xf13c)],
    ['FaCss3Alt', faIconData('brands', 0xf38b)],
    ['FaDiceD6', faIconData('solid', 0xf6d1)],
    ['FaDiceD20', faIconData('solid', 0xf6cf)],
    ['Fa500px', faIconData('brands', 0xf26e)],
    ['FaDraft2digital', faIconData('brands', 0xf396)],
  ])('%s gives its glyph', (name, glyph) => {
    expect(FaIconParser.parseIcon(name)).toEqual(glyph);
  });

  it.each([
    // Published with its digits apart from the word before them, which neither form gives.
    ['a name whose digits stand alone', 'FaStopwatch20'],
    ['the empty name', ''],
    ['an unknown name', 'FaNoSuchIcon'],
    ['a hyphenated name as published', 'graduation-cap'],
    ['a member of every object', 'constructor'],
    ['a member of every object, server form', 'FaToString'],
    ['a private icon left out of the free fonts', 'FaFontAwesomeLogoFull'],
  ])('%s gives the regular circle (%s)', (_case, name) => {
    expect(FaIconParser.parseIcon(name)).toEqual(faCircleRegular);
    expect(faCircleRegular).toEqual({ style: 'regular', codePoint: 0xf111 });
  });

  it('resolves every published name but one to its own glyph', () => {
    const names = Object.keys(faIconTable).filter((name) => name !== 'stopwatch-20');
    expect(names.length).toBeGreaterThan(1400);
    // Every one of them, not a sample: a table of this size is checked in milliseconds.
    const wrong = names.filter((iconName) => {
      const [codePoint, letters] = faIconTable[iconName];
      // The table's letters are the styles' initials; the first style in lookup order wins.
      const style = lookupOrder.find((s) => letters.includes(s[0]));
      const glyph = FaIconParser.parseIcon(serverName(iconName));
      return glyph.style !== style || glyph.codePoint !== codePoint;
    });
    expect(wrong).toEqual([]);
  });

  it('gives, for any text, the circle or the glyph of that text hyphenated, digits joined or not', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom('F', 'a', 'A', 'b', 'C', 'x', '-', ' ', '1') }),
        (name) => {
          const glyph = FaIconParser.parseIcon(name);
          if (glyph === faCircleRegular) return;
          const iconName = hyphenatedIconName(name);
          const found =
            FaIconParser.lookup(glyph.style, iconName) ??
            FaIconParser.lookup(glyph.style, digitsJoinedIconName(iconName));
          expect(found).toBe(glyph);
        },
      ),
    );
  });
});

describe('hyphenatedIconName', () => {
  it.each([
    ['FaDiceD6', 'dice-d-6'],
    ['FaSignOutAlt', 'sign-out-alt'],
    ['FaArrowUp', 'arrow-up'],
    // Blanks and punctuation count as their own upper case: each starts a word.
    ['Fa Arrow', 'arrow'],
    ['FaArrow.Up', 'arrow-.-up'],
    // ß has no single upper-case form, so it stays inside its word.
    ['FaStraße', 'straße'],
    ['FaFaFa', 'fa-fa'],
  ])('%s → %s', (name, expected) => {
    expect(hyphenatedIconName(name)).toBe(expected);
  });
});

describe('FaIconParser.lookup', () => {
  it('finds a glyph only in the styles the icon has', () => {
    expect(FaIconParser.lookup('regular', 'question-circle')).toEqual(
      faIconData('regular', 0xf059),
    );
    expect(FaIconParser.lookup('brands', 'question-circle')).toBeUndefined();
    expect(FaIconParser.lookup('brands', '500px')).toEqual(faIconData('brands', 0xf26e));
  });
});
