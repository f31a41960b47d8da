import type { Event } from '../../domain/entities/event.ts';

/** "yyyy-MM-dd HH:mm" of the event, or nothing for an event the server gave no date. */
export function eventDateText(event: Event): string {
  const date = event.eventDate;
  return date === undefined ? '' : `${date.date} ${date.time}`;
}
