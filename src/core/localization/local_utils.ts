// Strongly directional characters, as the common bidi word-count estimate defines them.
const ltrChars = String.raw`\u0300-\u0590A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02B8\u0800-\u1FFF\u2C00-\uFB1C\uFDFE-\uFE6F\uFEFD-\uFFFF`;
const rtlChars = String.raw`\u0591-\u07FF\uFB1D-\uFDFD\uFE70-\uFEFC`;

// The "u" flag keeps an emoji one neutral character instead of two surrogates counted as letters.
const startsWithRtl = new RegExp(`^[^${ltrChars}]*[${rtlChars}]`, 'u');
const hasAnyLtr = new RegExp(`[${ltrChars}]`, 'u');

/** Shares of right-to-left words above this make a text right-to-left. */
const rtlThreshold = 0.4;

/**
 * Whether `text` reads right to left, estimated by words: a word counts as right-to-left when its
 * first strongly directional character is, as left-to-right when it holds a left-to-right letter;
 * "http://" addresses and words of digits and punctuation only are not counted.
 */
export function isRTLText(text: string): boolean {
  let rtlWords = 0;
  let countedWords = 0;
  for (const word of text.split(/\s+/u)) {
    if (startsWithRtl.test(word)) {
      rtlWords += 1;
      countedWords += 1;
    } else if (word.startsWith('http://')) {
      continue;
    } else if (hasAnyLtr.test(word)) {
      countedWords += 1;
    }
  }
  return countedWords > 0 && rtlWords > rtlThreshold * countedWords;
}

export const LocalUtils = { isRTLText } as const;
