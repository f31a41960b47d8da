/*
 * Draws one day of an event list as a single button: the date, a marker on a line, and a tile for
 * each event. It keeps no state; the parent passes the day, its events and whether it is selected,
 * and hears of a tap through a callback. Texts are formatted in the language taken from the
 * localizations context.
 */
import type { ReactNode } from 'react';
import { useLocalizations } from '../../../../../core/localization/localizations_context.tsx';
import type { CustomDateTime } from '../../../../../core/models/custom_date_time.ts';
import { CustomCachedNetworkImage } from '../../../../../core/widgets/custom_cached_network_image.tsx';
import { VerticalTimeListWidget } from '../../../../../core/widgets/vertical_time_line_widget.tsx';
import type { Event } from '../../../domain/entities/event.ts';
import './calendar.css';

/** One event in a day's row: its picture, title and time. */
export function EventTile({ event }: { readonly event: Event }): ReactNode {
  const context = useLocalizations();
  // An event without a date keeps its time element, with empty text.
  return (
    <div className="event-tile">
      <CustomCachedNetworkImage imageUrl={event.image} width={85} height={60} />
      <div className="event-tile__text">
        <span className="event-tile__title">{event.title}</span>
        <span className="event-tile__time">
          {event.eventDate?.getTimeDigitsLocal(context) ?? ''}
        </span>
      </div>
    </div>
  );
}

export interface DayEventsWidgetProps {
  readonly day: CustomDateTime;
  /**
   * Drawn in the order given; an empty list draws one blank span instead.
   */
  readonly events: readonly Event[];
  readonly selected: boolean;
  /**
   * The tiles have no handler of their own, so a tap on one of them lands here too.
   */
  readonly onTap: () => void;
}

/** A day of the month or week list: its date, a marker on the time line, and its events. */
export function DayEventsWidget({ day, events, selected, onTap }: DayEventsWidgetProps): ReactNode {
  const context = useLocalizations();
  // Selected wins: when today is also the selected day, the marker gets only is-selected.
  const marker = selected ? 'is-selected' : day.isToday ? 'is-today' : '';
  const dayName = day.getDayName(context);
  // The index in each tile's key keeps keys distinct if an event id repeats, as in 7-0 and 7-1.
  return (
    <button
      type="button"
      className="day-events"
      aria-current={selected ? 'date' : undefined}
      onClick={onTap}
    >
      <span className="day-events__date">
        <span>{day.getDayTwoDigitsLocal(context)}</span>
        <span>{dayName}</span>
      </span>
      <span className="day-events__line" aria-hidden="true">
        <span className={`day-events__marker ${marker}`} />
        <VerticalTimeListWidget />
      </span>
      <span className="day-events__events">
        {events.length === 0 ? (
          <span className="day-events__empty" />
        ) : (
          events.map((event, index) => (
            <EventTile key={`${String(event.id)}-${String(index)}`} event={event} />
          ))
        )}
      </span>
    </button>
  );
}
