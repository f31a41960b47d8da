import type { AppLocalizations } from '../localization/app_localizations.ts';
import { intlLocale } from '../models/custom_date_time.ts';

/** A field's check: nothing when the value passes, else the message to show under the field. */
export type Validator<T = string> = (value: T) => string | undefined;

// Matched against the whole text. It allows domain labels of up to 255 characters and a domain
// without a dot ("name@localhost").
const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

/**
 * The longest text the server takes in each field; it refuses a longer one. A field stops at its
 * limit, so nothing typed is refused on the way.
 */
export const maxLengths = {
  email: 254,
  password: 200,
  code: 20,
  /** First and last names of accounts and bookings. */
  personName: 100,
  /** The sender's name of a request or of feedback. */
  senderName: 200,
  phone: 40,
  requestTitle: 200,
  /** A request's notes and a feedback message. */
  message: 5000,
  bookingTitle: 100,
  billingAddress: 2000,
  postalCode: 20,
} as const;

function formatCount(count: number, context: AppLocalizations): string {
  return new Intl.NumberFormat(intlLocale(context.locale)).format(count);
}

// ASCII digits only: \d without the u flag is [0-9].
const numberPattern = /(^\d+)$/;

/**
 * The form rules, each in the language of the screen it is given. Every field they check is
 * required, so an empty one is told that it is required, not what its text should look like.
 */
export const Validation = {
  validateEmail(value: string | undefined, context: AppLocalizations): string | undefined {
    if (!value) return context.mandatoryField;
    return emailPattern.test(value) ? undefined : context.emailValidationMsg;
  },

  /** At least six characters once the blanks around them are trimmed. */
  validatePassword(value: string | undefined, context: AppLocalizations): string | undefined {
    if (!value) return context.mandatoryField;
    return value.trim().length > 5 ? undefined : context.passwordValidationMsg;
  },

  validateConfirmedPassword(
    password: string | undefined,
    confirmation: string | undefined,
    context: AppLocalizations,
  ): string | undefined {
    if ((password ?? '') === (confirmation ?? '')) return undefined;
    return confirmation ? context.passwordsNotMatch : context.mandatoryField;
  },

  /** Any text at all, a single blank included: screens trim what the user types. */
  validateMandatoryField(value: string | undefined, context: AppLocalizations): string | undefined {
    return value ? undefined : context.mandatoryField;
  },

  /** At most `limit` characters (as the field counts them: UTF-16 units, never fewer than the server's). */
  validateMaxLength(
    value: string | undefined,
    limit: number,
    context: AppLocalizations,
  ): string | undefined {
    return (value ?? '').length > limit ? Validation.maxLengthMessage(limit, context) : undefined;
  },

  /** What a field at its limit says: how many characters it takes, in the screen's digits. */
  maxLengthMessage(limit: number, context: AppLocalizations): string {
    return context.maxLengthMsg.replace('{limit}', formatCount(limit, context));
  },

  validateNumberField(value: string | undefined, context: AppLocalizations): string | undefined {
    if (!value) return context.mandatoryField;
    return numberPattern.test(value) ? undefined : context.numberValidationMsg;
  },
};
