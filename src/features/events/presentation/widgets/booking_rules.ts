import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { decimalText } from '../../../../core/utils/url_launcher_utils.ts';
import { Validation } from '../../../../core/utils/validation.ts';

/**
 * The largest count the server takes for people and rooms. It also keeps every count that
 * passes exact as a number, so the value sent is the value typed.
 */
export const maxCount = 100_000;

/**
 * What a number field sends: its text without surrounding blanks, the Arabic-Indic digits that
 * Arabic keyboards type (٠ to ٩) read as 0 to 9.
 */
export function countText(typed: string): string {
  return typed.trim().replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}

/** One or more digits and nothing else, for a count of at most `maxCount`. */
export function validateCount(typed: string, context: AppLocalizations): string | undefined {
  const text = countText(typed);
  const message = Validation.validateNumberField(text, context);
  if (message !== undefined) return message;
  // Compared as a whole integer: a long digit string read as a number would be rounded first.
  return BigInt(text) > BigInt(maxCount) ? context.numberValidationMsg : undefined;
}

/** The count a valid text stands for, exactly. */
export function countValue(typed: string): number {
  return Number(countText(typed));
}

/** A fee as the participant list shows it: at least one decimal digit, then the euro sign. */
export function costText(cost: number): string {
  return `${decimalText(cost)}€`;
}
