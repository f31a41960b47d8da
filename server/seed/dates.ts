// Dates of the demo content, all counted from the day the server is asked on, so that the
// news look fresh and the event calendar always has something this month.

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Midnight (local time) of the given day. */
export function startOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** A day of a month counted from the month of `day`; the day is clamped to the month's length. */
export function dayOfMonth(day: Date, monthOffset: number, dayNumber: number): Date {
  const first = new Date(day.getFullYear(), day.getMonth() + monthOffset, 1);
  const last = daysInMonth(first.getFullYear(), first.getMonth());
  return new Date(first.getFullYear(), first.getMonth(), Math.min(Math.max(dayNumber, 1), last));
}

/** "yyyy-MM-dd" */
export function isoDate(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** "yyyy-MM-dd HH:mm", the form in which events carry their date. */
export function isoDateTime(day: Date, time: string): string {
  return `${isoDate(day)} ${time}`;
}
