import type { AppLocalizations } from '../localization/app_localizations.ts';

/** A field's check: nothing when the value passes, else the message to show under the field. */
export type Validator<T = string> = (value: T) => string | undefined;

// Matched against the whole text. It allows domain labels of up to 255 characters and a domain
// without a dot ("name@localhost").
const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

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

  validateNumberField(value: string | undefined, context: AppLocalizations): string | undefined {
    if (!value) return context.mandatoryField;
    return numberPattern.test(value) ? undefined : context.numberValidationMsg;
  },
};
