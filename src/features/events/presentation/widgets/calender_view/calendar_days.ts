import { CustomDateTime } from '../../../../../core/models/custom_date_time.ts';
import type { Event } from '../../../domain/entities/event.ts';

/**
 * `day` moved by `days` calendar days at the same time of day. Counted on the calendar, not in
 * 24-hour steps, which lose or repeat a day across a daylight-saving change.
 */
export function addDays(day: CustomDateTime, days: number): CustomDateTime {
  const d = new Date(day.dateTime.getTime());
  d.setDate(d.getDate() + days);
  return new CustomDateTime(d);
}

/** `day` at 00:00. */
export function startOfDay(day: CustomDateTime): CustomDateTime {
  return new CustomDateTime(new Date(day.year, day.month - 1, day.day));
}

/** The first and last day the calendar can show, both at 00:00. */
export interface CalendarRange {
  readonly first: CustomDateTime;
  readonly last: CustomDateTime;
}

// The range the calendar always covers at least.
const fixedFirst = CustomDateTime.parse('2020-10-16 00:00');
const fixedLast = CustomDateTime.parse('2030-03-14 00:00');

function earlier(a: CustomDateTime, b: CustomDateTime): CustomDateTime {
  return a.compareTo(b) <= 0 ? a : b;
}

function later(a: CustomDateTime, b: CustomDateTime): CustomDateTime {
  return a.compareTo(b) >= 0 ? a : b;
}

function yearsFrom(day: CustomDateTime, years: number): CustomDateTime {
  const d = new Date(day.year + years, day.month - 1, day.day);
  // 29 February of a year without one is the last of February.
  if (d.getMonth() !== day.month - 1) d.setDate(0);
  return new CustomDateTime(d);
}

/**
 * What the calendar covers: from the earlier of 16 October 2020 and a year before the first
 * event, to the latest of 14 March 2030, five years after today and a year after the last event,
 * so that no event and no day a visitor may look for now falls outside it.
 */
export function calendarRange(events: readonly Event[], now: CustomDateTime): CalendarRange {
  let first = fixedFirst;
  let last = later(fixedLast, yearsFrom(startOfDay(now), 5));
  for (const event of events) {
    if (!event.eventDate) continue;
    const day = startOfDay(event.eventDate);
    first = earlier(first, yearsFrom(day, -1));
    last = later(last, yearsFrom(day, 1));
  }
  return { first, last };
}

/** `day` moved into the range, keeping its time of day when it is inside already. */
export function clampToRange(day: CustomDateTime, range: CalendarRange): CustomDateTime {
  if (day.date < range.first.date) return range.first;
  if (day.date > range.last.date) return range.last;
  return day;
}

/** The events on `day`, in the order given; an event without a date is on no day. */
export function eventsOfDay(events: readonly Event[], day: CustomDateTime): Event[] {
  const date = day.date;
  return events.filter((event) => event.eventDate?.date === date);
}

/** The seven days of the week of `day`, Saturday first, each at 00:00. */
export function weekOf(day: CustomDateTime): CustomDateTime[] {
  const saturday = startOfDay(day).startOfWeek;
  return Array.from({ length: 7 }, (_, i) => addDays(saturday, i));
}
