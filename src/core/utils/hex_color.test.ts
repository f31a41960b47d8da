/*
 * Pins the colour functions to exact values: texts become unsigned ARGB numbers, and such numbers
 * become CSS text or other colours. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { HexColor, argbToCss, argbToRgbTriplet, mixArgb, withOpacity } from './hex_color.ts';

describe('HexColor.fromHex', () => {
  // The length is judged with the "#" still in place: "1D5#7A6" has seven characters and so gets
  // "ff" in front, while "#FFF" has four and keeps alpha 0.
  it.each([
    ['#1D57A6', 0xff1d57a6],
    ['1D57A6', 0xff1d57a6],
    ['#1d57a6', 0xff1d57a6],
    ['#801D57A6', 0x801d57a6],
    ['801D57A6', 0x801d57a6],
    ['#FFF', 0x00000fff],
    ['FFFFF', 0x000fffff],
    // Only the low 32 bits of a longer number count.
    ['12345678ABCDEF01', 0xabcdef01],
    ['red', 0xff000000],
    ['', 0xff000000],
    ['#', 0xff000000],
    ['#GG0000', 0xff000000],
    [' 1D57A6', 0xff000000],
    ['-1D57A6', 0xff000000],
    // The first "#" goes wherever it stands; a second one is not a digit.
    ['1D5#7A6', 0xff1d57a6],
    ['##1D57A6', 0xff000000],
  ])('%j gives %s', (text, argb) => {
    expect(HexColor.fromHex(text)).toBe(argb);
  });

  it('gives unsigned numbers', () => {
    expect(HexColor.fromHex('#FFFFFFFF')).toBe(4294967295);
  });
});

describe('colour helpers', () => {
  // Alpha 0x80 is 128, and 128 / 255 rounded to three decimals is 0.502.
  it.each([
    [0xff1d57a6, '#1d57a6'],
    [0xff000000, '#000000'],
    [0x801d57a6, 'rgba(29, 87, 166, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('writes the rgb triplet Ionic expects', () => {
    expect(argbToRgbTriplet(0xff1d57a6)).toBe('29, 87, 166');
  });

  it('replaces the alpha with an opacity', () => {
    expect(withOpacity(0x80ffffff, 0.2)).toBe(0x33ffffff);
    expect(withOpacity(0xff102030, 1)).toBe(0xff102030);
  });

  it('mixes channel by channel', () => {
    // Halfway from 0 to 255 is 127.5, which rounds up to 128, or 0x80; alpha is 255 on both sides
    // and stays.
    expect(mixArgb(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
    expect(mixArgb(0xff1d57a6, 0xff000000, 0)).toBe(0xff1d57a6);
    expect(mixArgb(0xff1d57a6, 0xff000000, 1)).toBe(0xff000000);
  });
});
