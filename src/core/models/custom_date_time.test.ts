/*
 * Pins down how CustomDateTime reads, writes, formats, compares and steps through local
 * date-times. Expected values come either from plain Date objects built from local fields, from
 * Intl called directly, or from fixed text, so most cases hold in whatever time zone the process
 * runs. The last group depends on one particular zone, so it switches the process to it and puts
 * the old setting back afterwards.
 */
import { dequal } from 'dequal';
import { afterEach, describe, expect, it } from 'vitest';
import { JsonReader, JsonTypeError } from '../json/json_reader.ts';
import { AppLocalizations } from '../localization/app_localizations.ts';
import { CustomDateTime, DateTimeFormatError } from './custom_date_time.ts';

/**
 * Takes the month as 1 to 12, unlike Date, so local(2024, 3, 5) is 5 March and reads like the text
 * forms beside it.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const at = (y: number, m: number, d: number, h = 0, min = 0) =>
  new CustomDateTime(local(y, m, d, h, min));

describe('CustomDateTime text forms', () => {
  it('reads and writes the server form', () => {
    const value = CustomDateTime.parse('2024-03-05 14:30');
    expect(value.dateTime).toEqual(local(2024, 3, 5, 14, 30));
    expect(value.toString()).toBe('2024-03-05 14:30');
    expect(value.date).toBe('2024-03-05');
    expect(value.dayTwoDigits).toBe('05');
    expect([value.day, value.month, value.year]).toEqual([5, 3, 2024]);
  });

  // The first three and the empty text fail the pattern itself. The others match it and fail on
  // their values: 30 February rolls over to 1 March, so the month read back no longer agrees,
  // while 24:00 and 10:60 break the hour and minute limits.
  it.each([
    '2024-3-5 14:30',
    '2024-03-05T14:30',
    '2024-03-05 14:30:00',
    '2024-02-30 10:00',
    '2023-02-29 10:00',
    '2024-03-05 24:00',
    '2024-03-05 10:60',
    '',
  ])('refuses %j', (text) => {
    expect(() => CustomDateTime.parse(text)).toThrow(DateTimeFormatError);
  });

  it('reads a member of an answer, failing it with the type error on a bad date', () => {
    const r = JsonReader.of({ ok: '2024-01-31 08:00', bad: '31.01.2024', number: 5, none: null });
    expect(CustomDateTime.read(r, 'ok')).toEqual(at(2024, 1, 31, 8));
    expect(CustomDateTime.read(r, 'none')).toBeUndefined();
    expect(CustomDateTime.read(r, 'missing')).toBeUndefined();
    // The parser's own DateTimeFormatError must not escape here: read turns it into the error of a
    // wrongly typed member.
    expect(() => CustomDateTime.read(r, 'bad')).toThrow(JsonTypeError);
    expect(() => CustomDateTime.read(r, 'number')).toThrow(JsonTypeError);
  });

  it('survives structured cloning and JSON without losing time', () => {
    // Seconds and milliseconds make toJSON write "2024-03-05 14:30:15.250", a longer form that
    // revive accepts but parse refuses.
    const value = new CustomDateTime(new Date(2024, 2, 5, 14, 30, 15, 250));
    // Cloning drops the class, so revive gets a plain object and recognises it by the Date in its
    // dateTime.
    expect(CustomDateTime.revive(structuredClone(value))).toEqual(value);
    expect(CustomDateTime.revive(JSON.parse(JSON.stringify({ value })).value)).toEqual(value);
    expect(JSON.stringify(at(2024, 3, 5, 14, 30))).toBe('"2024-03-05 14:30"');
    expect(() => CustomDateTime.revive({})).toThrow(DateTimeFormatError);
  });

  it('is equal by instant', () => {
    expect(dequal(at(2024, 3, 5, 14), CustomDateTime.parse('2024-03-05 14:00'))).toBe(true);
    expect(dequal(at(2024, 3, 5, 14), at(2024, 3, 5, 15))).toBe(false);
  });
});

describe('CustomDateTime formatting in the app language', () => {
  const date = local(2024, 3, 5, 14, 30);
  const value = new CustomDateTime(date);
  const intl = (locale: string | undefined, options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(locale, options).format(date);

  it.each([
    ['en', 'en'],
    ['de', 'de'],
    ['ar', 'ar-u-nu-arab'],
  ])('formats %s as Intl does for %s', (language, locale) => {
    const context = new AppLocalizations(language);
    expect(value.getDateLocal(context)).toBe(
      intl(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }),
    );
    expect(value.getTimeLocal(context)).toBe(intl(locale, { hour: 'numeric', minute: '2-digit' }));
    expect(value.getDayName(context)).toBe(intl(locale, { weekday: 'long' }));
    expect(value.getMonthName(context)).toBe(intl(locale, { month: 'long' }));
  });

  it('writes Arabic dates in Arabic-Indic digits, and Arabic names', () => {
    const context = new AppLocalizations('ar');
    const shown = value.getDateLocal(context) + value.getTimeLocal(context);
    // Date and time are joined so that one ASCII digit left in either fails the next check.
    expect(shown).toMatch(/[٠-٩]/);
    expect(shown).not.toMatch(/[0-9]/);
    expect(value.getMonthName(context)).toMatch(/[\u0600-\u06ff]/);
  });

  it.each([
    ['en', '2024-03-05', '09:05', '05'],
    ['de', '2024-03-05', '09:05', '05'],
    ['ar', '٢٠٢٤-٠٣-٠٥', '٠٩:٠٥', '٠٥'],
  ])('writes the fixed forms in the digits of %s', (language, date, time, day) => {
    const context = new AppLocalizations(language);
    const morning = at(2024, 3, 5, 9, 5);
    expect(morning.getDateDigitsLocal(context)).toBe(date);
    expect(morning.getTimeDigitsLocal(context)).toBe(time);
    expect(morning.getDayTwoDigitsLocal(context)).toBe(day);
    // The forms the server and the comparisons take stay as they are.
    expect([morning.date, morning.dayTwoDigits]).toEqual(['2024-03-05', '05']);
  });

  it('gives German names in German', () => {
    // 5 March 2024 was a Tuesday; the fixed word does not lean on Intl for the expected value, as
    // the table above does.
    expect(value.getDayName(new AppLocalizations('de'))).toBe('Dienstag');
  });

  it('gives the time on the 24-hour clock in the default locale', () => {
    expect(value.time).toBe(
      intl(undefined, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
    );
    // The dot matches any separator, since the default locale decides which one stands between
    // hours and minutes.
    expect(at(2024, 3, 5, 9, 5).time).toMatch(/09.05/);
  });
});

describe('CustomDateTime calendar', () => {
  // getDay gives Saturday 6, and (6 + 1) % 7 + 1 is 1; Friday's 5 becomes 7.
  it.each([
    ['Saturday', at(2024, 3, 2), 1],
    ['Sunday', at(2024, 3, 3), 2],
    ['Monday', at(2024, 3, 4), 3],
    ['Friday', at(2024, 3, 8), 7],
  ])('numbers %s', (_name, value, weekday) => {
    expect(value.weekday).toBe(weekday);
  });

  it('starts the week on the Saturday on or before, at the same time', () => {
    // Friday the 8th has weekday 7, so the day becomes 8 + 1 - 7 = 2.
    expect(at(2024, 3, 8, 10, 15).startOfWeek).toEqual(at(2024, 3, 2, 10, 15));
    expect(at(2024, 3, 2, 10, 15).startOfWeek).toEqual(at(2024, 3, 2, 10, 15));
  });

  it('lists the days of a month', () => {
    expect(at(2024, 2, 17, 13).daysOfMonth).toHaveLength(29);
    expect(at(2023, 2, 1).daysOfMonth).toHaveLength(28);
    const december = at(2024, 12, 9, 18).daysOfMonth;
    expect([december[0], december[30]]).toEqual([at(2024, 12, 1), at(2024, 12, 31)]);
    // December is the edge case: the last day is found as day 0 of the following month, which here
    // lies in the next year.
    expect(at(2024, 12, 9, 18).lastDateOfMonth).toEqual(at(2024, 12, 31));
  });

  it('compares instants and dates', () => {
    expect(at(2024, 3, 5, 9).compareTo(at(2024, 3, 5, 10))).toBeLessThan(0);
    expect(at(2024, 3, 5, 9).compareTo(at(2024, 3, 5, 9))).toBe(0);
    expect(at(2024, 3, 6).compareTo(at(2024, 3, 5, 23))).toBeGreaterThan(0);
    expect(at(2024, 3, 5, 9).isEqualDate(at(2024, 3, 5, 23, 59))).toBe(true);
    expect(at(2024, 3, 5).isEqualDate(at(2025, 3, 5))).toBe(false);
    expect(at(2024, 3, 5, 9).copyWith(17)).toEqual(at(2024, 3, 5, 17));
  });

  it('knows today and this year', () => {
    const now = new Date();
    expect(CustomDateTime.now().isToday).toBe(true);
    // Two days back rather than one: on a 25-hour day, 24 hours earlier can still be the same
    // date.
    expect(new CustomDateTime(new Date(now.getTime() - 2 * 86_400_000)).isToday).toBe(false);
    expect(at(now.getFullYear(), 1, 1).isCurrentYear).toBe(true);
    expect(at(now.getFullYear() - 1, 12, 31).isCurrentYear).toBe(false);
  });
});

describe('CustomDateTime across a daylight-saving change', () => {
  const previous = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });

  it('steps by calendar days, keeping the time of day, and keeps times inside the gap', () => {
    process.env.TZ = 'Europe/Berlin';
    // Summer time began on Sunday 31 March 2024: 24-hour steps would land on 11:00, or skip a day.
    expect(CustomDateTime.parse('2024-04-05 12:00').startOfWeek.toString()).toBe(
      '2024-03-30 12:00',
    );
    // Clocks jumped from 02:00 to 03:00 that night, so 02:30 moves on by the hour. It is accepted
    // because validity is checked on the UTC calendar, which has no gap.
    expect(CustomDateTime.parse('2024-03-31 02:30').toString()).toBe('2024-03-31 03:30');
  });
});
