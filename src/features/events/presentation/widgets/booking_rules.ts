import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { decimalText } from '../../../../core/utils/url_launcher_utils.ts';
import { Validation } from '../../../../core/utils/validation.ts';

/** The largest count a 64-bit integer holds. */
const maxCount = 2n ** 63n - 1n;

/**
 * What a number field sends: its text without surrounding blanks, the Arabic-Indic digits that
 * Arabic keyboards type (٠ to ٩) read as 0 to 9.
 */
export function countText(typed: string): string {
  return typed.trim().replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}

/** One or more digits and nothing else, small enough for a 64-bit integer. */
export function validateCount(typed: string, context: AppLocalizations): string | undefined {
  const text = countText(typed);
  const message = Validation.validateNumberField(text, context);
  if (message !== undefined) return message;
  return BigInt(text) > maxCount ? context.numberValidationMsg : undefined;
}

/** A fee as the participant list shows it: at least one decimal digit, then the euro sign. */
export function costText(cost: number): string {
  return `${decimalText(cost)}€`;
}
