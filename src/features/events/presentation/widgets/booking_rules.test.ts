/*
 * Runs each typed text through the validator and, where a number is expected, through the
 * conversion that produces the value to send.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { countValue, validateCount } from './booking_rules.ts';

/**
 * Two different messages, so a row shows which rule refused the text: blank or not a valid count.
 */
const context = new AppLocalizations('en', {
  mandatory_field: 'Required',
  number_validation_msg: 'Digits only',
});

describe('a booking count', () => {
  // What the server takes: a whole number from 0 to 100,000; a longer digit string would also
  // be rounded on its way through a number (9007199254740993 becomes ...992).
  it.each([
    ['0', undefined, 0],
    ['12', undefined, 12],
    [' 12 ', undefined, 12],
    ['١٢', undefined, 12],
    ['007', undefined, 7],
    ['100000', undefined, 100_000],
    ['000000000000000000100000', undefined, 100_000],
    ['100001', 'Digits only', undefined],
    ['9007199254740993', 'Digits only', undefined],
    ['9223372036854775807', 'Digits only', undefined],
    ['99999999999999999999999', 'Digits only', undefined],
    ['1.5', 'Digits only', undefined],
    ['-3', 'Digits only', undefined],
    ['1e5', 'Digits only', undefined],
    ['', 'Required', undefined],
    ['   ', 'Required', undefined],
  ])('%j: message %j, sent as %j', (typed, message, sent) => {
    expect(validateCount(typed, context)).toBe(message);
    // Refused rows skip this, since the conversion does not validate: "1e5" would become 100000
    // and a blank text 0.
    if (sent !== undefined) expect(countValue(typed)).toBe(sent);
  });
});
