/*
 * Checks the calendar's date arithmetic: the range it covers, clamping into that range, the
 * Saturday-first week and the matching of events to days. Dates are written as text and compared
 * as text, which keeps the expected values readable. The week test sets its own time zone, which
 * is put back after each test in its group.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CustomDateTime } from '../../../../../core/models/custom_date_time.ts';
import type { Event } from '../../../domain/entities/event.ts';
import { addDays, calendarRange, clampToRange, eventsOfDay, weekOf } from './calendar_days.ts';

const at = (text: string) => CustomDateTime.parse(text);
/**
 * Only id and date matter to these tests; leaving the date out makes an undated event.
 */
const event = (id: number, date?: string): Event => ({
  id,
  title: `e${String(id)}`,
  about: '',
  partners: [],
  program: '',
  eventOptions: [],
  eventDate: date === undefined ? undefined : at(date),
  deadline: '',
  acceptance: '',
  registration: '',
  location: '',
  image: '',
  eventActions: [],
});

describe('calendarRange', () => {
  // Columns are name, events, today, first day and last day. In the row with three events,
  // 2033-08-20 plus a year gives 2034-08-20, beating today plus five years (2032-01-03); the 2031
  // event after it in the list must not pull the end back.
  it.each([
    ['no events, today in 2026', [], '2026-12-20 10:00', '2020-10-16', '2031-12-20'],
    [
      'an early event',
      [event(1, '2019-05-02 09:00')],
      '2024-01-01 10:00',
      '2018-05-02',
      '2030-03-14',
    ],
    [
      'undated events count for nothing',
      [event(1)],
      '2024-01-01 10:00',
      '2020-10-16',
      '2030-03-14',
    ],
    ['past 15 March 2030', [], '2030-03-15 08:00', '2020-10-16', '2035-03-15'],
    [
      'an event beyond five years from today',
      [event(1, '2026-01-01 09:00'), event(2, '2033-08-20 18:00'), event(3, '2031-05-01 09:00')],
      '2027-01-03 10:00',
      '2020-10-16',
      '2034-08-20',
    ],
    [
      'an event within five years from today',
      [event(1, '2030-06-01 09:00')],
      '2027-01-03 10:00',
      '2020-10-16',
      '2032-01-03',
    ],
    [
      'an event on a leap day',
      [event(1, '2036-02-29 09:00')],
      '2027-01-03 10:00',
      '2020-10-16',
      '2037-02-28',
    ],
    ['a leap day', [event(1, '2024-02-29 09:00')], '2024-02-29 10:00', '2020-10-16', '2030-03-14'],
    ['a leap day five years on', [], '2028-02-29 10:00', '2020-10-16', '2033-02-28'],
  ])('%s', (_name, events, now, first, last) => {
    const range = calendarRange(events, at(now));
    expect([range.first.date, range.last.date]).toEqual([first, last]);
  });

  it('moves days outside into it', () => {
    const range = calendarRange([], at('2024-01-01 00:00'));
    expect(clampToRange(at('2019-01-01 12:00'), range).date).toBe('2020-10-16');
    expect(clampToRange(at('2031-01-01 12:00'), range).date).toBe('2030-03-14');
    // A day inside comes back with its 12:00 intact, whereas the two outside became the range's
    // own ends.
    expect(clampToRange(at('2025-06-01 12:00'), range).toString()).toBe('2025-06-01 12:00');
  });
});

describe('the days of the calendar', () => {
  const previous = process.env.TZ;
  afterEach(() => {
    // Deleted rather than assigned, because `process.env` would store undefined as the text
    // "undefined".
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });

  it('run from the Saturday before a Wednesday to the Friday after, across a clock change', () => {
    process.env.TZ = 'Europe/Berlin';
    // Summer time began on Sunday 31 March 2024.
    expect(weekOf(at('2024-04-03 18:00')).map((d) => d.toString())).toEqual([
      '2024-03-30 00:00',
      '2024-03-31 00:00',
      '2024-04-01 00:00',
      '2024-04-02 00:00',
      '2024-04-03 00:00',
      '2024-04-04 00:00',
      '2024-04-05 00:00',
    ]);
    expect(at('2024-02-10 00:00').daysOfMonth).toHaveLength(29);
    // 27 October 2024 had 25 hours in Berlin, so stepping back 24 hours would land on 01:30
    // instead of 00:30.
    expect(addDays(at('2024-10-28 00:30'), -1).toString()).toBe('2024-10-27 00:30');
  });

  it('place each event on the day of its date, in the order given, leaving undated ones out', () => {
    const events = [
      event(1, '2024-04-03 21:30'),
      event(2),
      event(3, '2024-04-03 07:00'),
      event(4, '2024-04-04 00:00'),
    ];
    // Event 1 stays ahead of event 3 although it is later that day: nothing is sorted. Event 4, at
    // exactly 00:00, belongs to the 4th.
    expect(eventsOfDay(events, at('2024-04-03 00:00')).map((e) => e.id)).toEqual([1, 3]);
    expect(eventsOfDay(events, at('2024-04-05 00:00'))).toEqual([]);
  });
});
