import { JsonTypeError, type JsonReader } from '../json/json_reader.ts';
import type { AppLocalizations } from '../localization/app_localizations.ts';

/** Text that is not a date-time in the server's "yyyy-MM-dd HH:mm" form. */
export class DateTimeFormatError extends Error {
  override readonly name = 'DateTimeFormatError';
}

/**
 * The Intl locale for the app's language. Arabic shows Arabic-Indic digits (٠١٢…), the digits of
 * Arabic text, named explicitly so that every engine gives the same ones whatever its own default
 * for "ar" is. Other languages take Intl's defaults.
 */
export function intlLocale(languageCode: string): string {
  return languageCode === 'ar' ? 'ar-u-nu-arab' : languageCode;
}

const digitTables = new Map<string, readonly string[]>();

/** `text` with its digits 0 to 9 written as the language writes them (٠ to ٩ in Arabic). */
export function localDigits(text: string, languageCode: string): string {
  let digits = digitTables.get(languageCode);
  if (!digits) {
    const number = new Intl.NumberFormat(intlLocale(languageCode), { useGrouping: false });
    digits = Array.from({ length: 10 }, (_, digit) => number.format(digit));
    digitTables.set(languageCode, digits);
  }
  const table = digits;
  return text.replace(/[0-9]/g, (digit) => table[Number(digit)] ?? digit);
}

const serverForm = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;
// A structured clone or JSON copy may carry seconds and milliseconds too.
const fullForm = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?$/;

const formats = new Map<string, Intl.DateTimeFormat>();

function format(
  locale: string | undefined,
  options: Intl.DateTimeFormatOptions,
  date: Date,
): string {
  const key = `${locale ?? ''}|${JSON.stringify(options)}`;
  let formatter = formats.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, options);
    formats.set(key, formatter);
  }
  return formatter.format(date);
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local date-time from its fields; years below 100 stay what they are. */
function localDate(
  year: number,
  monthIndex: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  date.setHours(hour, minute, second, ms);
  return date;
}

function fromParts(match: RegExpExecArray, text: string): Date {
  const [year, month, day, hour, minute, second, ms] = [1, 2, 3, 4, 5, 6, 7].map((i) =>
    Number(match[i] ?? 0),
  );
  // Checked on the calendar, not on the local clock: a time inside a daylight-saving gap is
  // still a date-time (it moves on by the gap), whereas 2024-02-30 is none.
  const calendar = new Date(Date.UTC(2000, 0, 1));
  calendar.setUTCFullYear(year, month - 1, day);
  const valid =
    calendar.getUTCFullYear() === year &&
    calendar.getUTCMonth() === month - 1 &&
    calendar.getUTCDate() === day &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  if (!valid) throw new DateTimeFormatError(`not a date-time: ${text}`);
  return localDate(year, month - 1, day, hour, minute, second, ms);
}

/**
 * One local date-time (millisecond resolution, the finest JavaScript has) and every way the
 * screens show it. Immutable; equal when the instants are (`dequal` compares the dates).
 *
 * It travels through navigation state, which is structured-cloned, and through JSON: `toJSON`
 * gives the local "yyyy-MM-dd HH:mm" text (with ":ss.SSS" when seconds or milliseconds are not
 * zero, so no copy loses time), and `revive` takes that text, or a clone, back.
 */
export class CustomDateTime {
  readonly dateTime: Date;

  constructor(dateTime: Date) {
    this.dateTime = new Date(dateTime.getTime());
    Object.freeze(this);
  }

  /** Reads the server's "yyyy-MM-dd HH:mm" text as local time; throws DateTimeFormatError otherwise. */
  static parse(text: string): CustomDateTime {
    const match = serverForm.exec(text);
    if (!match)
      throw new DateTimeFormatError(`not a date-time in the form yyyy-MM-dd HH:mm: ${text}`);
    return new CustomDateTime(fromParts(match, text));
  }

  static now(): CustomDateTime {
    return new CustomDateTime(new Date());
  }

  /**
   * The member `key` of an answer: undefined when absent or null; a text that is no date-time fails
   * the whole answer like any other wrongly typed member.
   */
  static read(reader: JsonReader, key: string): CustomDateTime | undefined {
    const text = reader.optString(key);
    if (text === undefined) return undefined;
    try {
      return CustomDateTime.parse(text);
    } catch {
      throw new JsonTypeError(
        `expected a date-time yyyy-MM-dd HH:mm at ${reader.path}.${key}, found "${text}"`,
      );
    }
  }

  /** Back from a copy: its `toJSON` text, a structured clone, a Date or a CustomDateTime. */
  static revive(value: unknown): CustomDateTime {
    if (value instanceof CustomDateTime) return value;
    if (value instanceof Date) return new CustomDateTime(value);
    if (typeof value === 'string') {
      const match = fullForm.exec(value);
      if (!match) throw new DateTimeFormatError(`not a date-time: ${value}`);
      return new CustomDateTime(fromParts(match, value));
    }
    if (
      typeof value === 'object' &&
      value !== null &&
      'dateTime' in value &&
      value.dateTime instanceof Date
    ) {
      return new CustomDateTime(value.dateTime);
    }
    throw new DateTimeFormatError(`not a date-time: ${String(value)}`);
  }

  /** The same day at `hour`:00. */
  copyWith(hour: number): CustomDateTime {
    return new CustomDateTime(localDate(this.year, this.month - 1, this.day, hour));
  }

  get day(): number {
    return this.dateTime.getDate();
  }

  /** 1 to 12. */
  get month(): number {
    return this.dateTime.getMonth() + 1;
  }

  get year(): number {
    return this.dateTime.getFullYear();
  }

  /** The day of the week in a week that starts on Saturday: Saturday 1 to Friday 7. */
  get weekday(): number {
    return ((this.dateTime.getDay() + 1) % 7) + 1;
  }

  /** "yyyy-MM-dd HH:mm" */
  toString(): string {
    return `${this.date} ${two(this.dateTime.getHours())}:${two(this.dateTime.getMinutes())}`;
  }

  toJSON(): string {
    const seconds = this.dateTime.getSeconds();
    const ms = this.dateTime.getMilliseconds();
    if (seconds === 0 && ms === 0) return this.toString();
    return `${this.toString()}:${two(seconds)}.${String(ms).padStart(3, '0')}`;
  }

  /** "yyyy-MM-dd" */
  get date(): string {
    return `${String(this.year).padStart(4, '0')}-${two(this.month)}-${two(this.day)}`;
  }

  /** Hours and minutes on the 24-hour clock, in the process's default locale. */
  get time(): string {
    return format(
      undefined,
      { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
      this.dateTime,
    );
  }

  /** The locale's short numeric date. */
  getDateLocal(context: AppLocalizations): string {
    return format(
      intlLocale(context.locale),
      { year: 'numeric', month: 'numeric', day: 'numeric' },
      this.dateTime,
    );
  }

  /** Hours and minutes on the locale's own clock (12- or 24-hour). */
  getTimeLocal(context: AppLocalizations): string {
    return format(
      intlLocale(context.locale),
      { hour: 'numeric', minute: '2-digit' },
      this.dateTime,
    );
  }

  getDayName(context: AppLocalizations): string {
    return format(intlLocale(context.locale), { weekday: 'long' }, this.dateTime);
  }

  getMonthName(context: AppLocalizations): string {
    return format(intlLocale(context.locale), { month: 'long' }, this.dateTime);
  }

  get dayTwoDigits(): string {
    return two(this.day);
  }

  /*
   * The fixed forms above in the language's digits, for showing: the forms themselves stay in
   * ASCII digits, as the server and the comparisons between days take them.
   */

  /** "yyyy-MM-dd" in the language's digits. */
  getDateDigitsLocal(context: AppLocalizations): string {
    return localDigits(this.date, context.locale);
  }

  /** Hours and minutes on the 24-hour clock ("HH:mm") in the language's digits. */
  getTimeDigitsLocal(context: AppLocalizations): string {
    return localDigits(
      `${two(this.dateTime.getHours())}:${two(this.dateTime.getMinutes())}`,
      context.locale,
    );
  }

  /** The day of the month in two digits ("05") in the language's digits. */
  getDayTwoDigitsLocal(context: AppLocalizations): string {
    return localDigits(this.dayTwoDigits, context.locale);
  }

  get isToday(): boolean {
    return this.date === CustomDateTime.now().date;
  }

  get isCurrentYear(): boolean {
    return this.year === new Date().getFullYear();
  }

  isEqualDate(other: CustomDateTime): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  compareTo(other: CustomDateTime): number {
    return Math.sign(this.dateTime.getTime() - other.dateTime.getTime());
  }

  /**
   * The Saturday on or before this day, at the same time of day: counted on the calendar, not in
   * 24-hour steps, which land on another hour or day across a daylight-saving change.
   */
  get startOfWeek(): CustomDateTime {
    const d = new Date(this.dateTime.getTime());
    d.setDate(d.getDate() + 1 - this.weekday);
    return new CustomDateTime(d);
  }

  /** The last day of this month, at 00:00. */
  get lastDateOfMonth(): CustomDateTime {
    return new CustomDateTime(localDate(this.year, this.month, 0));
  }

  /** Every day of this month at 00:00, in order. */
  get daysOfMonth(): CustomDateTime[] {
    const last = this.lastDateOfMonth.day;
    return Array.from(
      { length: last },
      (_, i) => new CustomDateTime(localDate(this.year, this.month - 1, i + 1)),
    );
  }
}
