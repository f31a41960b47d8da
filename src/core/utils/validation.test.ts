/*
 * Checks the form rules by calling the Validation functions directly and comparing what they
 * return: undefined for a pass, the localized message for a refusal. Tables pair inputs with a
 * verdict, and a single assertion turns that verdict into the expected return value. The German
 * texts below serve the rule tables, while the length and message groups build their own
 * AppLocalizations. No case changes shared state, so the order of the groups doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../localization/app_localizations.ts';
import { Validation } from './validation.ts';

/**
 * Each text is different, so an assertion also shows which rule answered, not just that one
 * refused.
 */
const context = new AppLocalizations('de', {
  email_validation_msg: 'Ungültige E-Mail',
  password_validation_msg: 'Mindestens 6 Zeichen',
  passwords_not_match: 'Passwörter stimmen nicht überein',
  mandatory_field: 'Pflichtfeld',
  number_validation_msg: 'Nur Ziffern',
});

describe('Validation.validateEmail', () => {
  // The longest label the pattern takes: one character, up to 253 in the middle, and one at the
  // end make 255. The row that appends another "a" reaches 256 and must fail.
  const longLabel = 'a'.repeat(255);
  it.each([
    ['info@zentory.org', true],
    ['first.last+tag@mail.example.co', true],
    ["!#$%&'*+/=?^_`{|}~-@x.org", true],
    ['name@localhost', true],
    ['a@b-c.d', true],
    [`a@${longLabel}`, true],
    [`a@${longLabel}a`, false],
    ['info @zentory.org', false],
    [' info@zentory.org', false],
    ['info@zentory.org ', false],
    ['info@zentory.org\n', false],
    ['info.zentory.org', false],
    ['@zentory.org', false],
    ['info@', false],
    ['info@-zentory.org', false],
    ['info@zentory-.org', false],
    ['info@zentory..org', false],
    ['info@zentory.org.', false],
    ['a@b@c.org', false],
    ['ünï@zentory.org', false],
  ])('%s is valid: %s', (value, valid) => {
    expect(Validation.validateEmail(value, context)).toBe(valid ? undefined : 'Ungültige E-Mail');
  });
});

describe('an empty required field', () => {
  // It is told that it is required, whatever its rule asks of a text.
  it.each([
    ['validateEmail', (value?: string) => Validation.validateEmail(value, context)],
    ['validatePassword', (value?: string) => Validation.validatePassword(value, context)],
    [
      'validateMandatoryField',
      (value?: string) => Validation.validateMandatoryField(value, context),
    ],
    ['validateNumberField', (value?: string) => Validation.validateNumberField(value, context)],
    [
      'validateConfirmedPassword',
      (value?: string) => Validation.validateConfirmedPassword('secret', value, context),
    ],
  ])('%s says "mandatory_field"', (_rule, rule) => {
    // In the confirmation row "secret" differs from the empty value, so the rule gets past its
    // equality check and then picks the required message over the mismatch one.
    expect([rule(''), rule(undefined)]).toEqual(['Pflichtfeld', 'Pflichtfeld']);
  });
});

describe('Validation.validatePassword', () => {
  // Length counts after trimming: "a b c " has six characters but trims to five and fails, while
  // inner blanks count, so "a b c d" passes with seven. Six blanks are not an empty value, so they
  // get the length message, not the required one.
  it.each([
    ['secret', true],
    ['  secret  ', true],
    ['a b c ', false],
    ['a b c d', true],
    ['12345', false],
    ['      ', false],
    ['  abc  ', false],
  ])('%j is valid: %s', (value, valid) => {
    expect(Validation.validatePassword(value, context)).toBe(
      valid ? undefined : 'Mindestens 6 Zeichen',
    );
  });
});

describe('Validation.validateConfirmedPassword', () => {
  // Equality is tested before emptiness, so two empty fields match. Neither side is trimmed, so a
  // trailing blank is a mismatch.
  it.each([
    ['secret', 'secret', true],
    ['', '', true],
    ['secret', 'Secret', false],
    ['secret', 'secret ', false],
    ['', 'secret', false],
  ])('%j and %j match: %s', (password, confirmation, valid) => {
    expect(Validation.validateConfirmedPassword(password, confirmation, context)).toBe(
      valid ? undefined : 'Passwörter stimmen nicht überein',
    );
  });
});

describe('Validation.validateMandatoryField', () => {
  it.each([
    ['x', true],
    [' ', true],
    ['', false],
    [undefined, false],
  ])('%j is valid: %s', (value, valid) => {
    expect(Validation.validateMandatoryField(value, context)).toBe(
      valid ? undefined : 'Pflichtfeld',
    );
  });
});

describe('Validation.validateNumberField', () => {
  // The value is judged as text and never parsed, so leading zeros pass while a sign or a decimal
  // point fails.
  it.each([
    ['0', true],
    ['12', true],
    ['007', true],
    ['12a', false],
    [' 12', false],
    ['12 ', false],
    ['-1', false],
    ['1.5', false],
    ['١٢', false],
  ])('%j is valid: %s', (value, valid) => {
    expect(Validation.validateNumberField(value, context)).toBe(valid ? undefined : 'Nur Ziffern');
  });
});

describe('Validation.validateMaxLength', () => {
  it.each([
    ['en', 5000, 'At most 5,000 characters.'],
    ['de', 5000, 'At most 5.000 characters.'],
    ['ar', 200, 'At most ٢٠٠ characters.'],
  ])('in %s names the limit of %i in the screen digits', (locale, limit, message) => {
    const texts = new AppLocalizations(locale, { max_length_msg: 'At most {limit} characters.' });
    // The limit itself is still allowed; one more character is refused, and a missing value counts
    // as length zero.
    expect(Validation.validateMaxLength('x'.repeat(limit), limit, texts)).toBeUndefined();
    expect(Validation.validateMaxLength('x'.repeat(limit + 1), limit, texts)).toBe(message);
    expect(Validation.validateMaxLength(undefined, limit, texts)).toBeUndefined();
  });
});

describe('the messages', () => {
  it('come from the language of the screen, by key', () => {
    // With no texts supplied, each message comes back as its key, which shows the key a rule asks
    // for.
    const keysOnly = new AppLocalizations('en');
    expect([
      Validation.validateEmail('a', keysOnly),
      Validation.validatePassword('a', keysOnly),
      Validation.validateConfirmedPassword('a', 'b', keysOnly),
      Validation.validateMandatoryField('', keysOnly),
      Validation.validateNumberField('a', keysOnly),
    ]).toEqual([
      'email_validation_msg',
      'password_validation_msg',
      'passwords_not_match',
      'mandatory_field',
      'number_validation_msg',
    ]);
  });
});
