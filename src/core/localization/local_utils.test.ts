/*
 * Pins the word-counting estimate of text direction through sentences on both sides of its
 * threshold and through words it leaves out.
 */
import { describe, expect, it } from 'vitest';
import { LocalUtils } from './local_utils.ts';

describe('LocalUtils.isRTLText', () => {
  // The threshold itself is excluded: 2 of 5 words is not above 0.4 × 5 = 2, while 3 of 7 is above
  // 2.8.
  it.each([
    ['an Arabic sentence with one English word', 'نحن نحب تطبيق Zentory كثيرا', true],
    ['an English sentence with one Arabic word', 'We say مرحبا to every visitor', false],
    ['an empty text', '', false],
    ['blanks only', '  \n ', false],
    ['digits and punctuation only', '2024 - 15:30 (3)', false],
    ['a Hebrew sentence', 'שלום לכולם', true],
    ['a word whose first strong letter is Arabic', '123عربي abc', true],
    ['exactly 40 % right-to-left words', 'واحد اثنان one two three', false],
    ['just over 40 % right-to-left words', 'واحد اثنان ثلاثة one two three four', true],
    ['an Arabic word beside an uncounted http:// address', 'زوروا http://example.org', true],
    ['Arabic with emoji, which are neutral', 'أهلا 😀 😀', true],
  ])('%s → %s', (_case, text, expected) => {
    expect(LocalUtils.isRTLText(text)).toBe(expected);
  });
});
