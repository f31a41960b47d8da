/*
 * Shows one week as a grid row with a list of its days below. It holds no state: the grid and the
 * list are both derived from the selected day, so a selection in another week moves the two
 * together on the next render.
 */
import type { ReactNode } from 'react';
import type { CustomDateTime } from '../../../../../core/models/custom_date_time.ts';
import type { Event } from '../../../domain/entities/event.ts';
import { eventsOfDay, weekOf, type CalendarRange } from './calendar_days.ts';
import { CalendarGrid } from './calendar_grid.tsx';
import { DayEventsWidget } from './day_events_widget.tsx';
import './calendar.css';

/**
 * Unlike the month view, there is no callback for a changed page, since the grid here follows the
 * selected day and is not given the swipe option.
 */
export interface CalenderWeekViewProps {
  readonly selected: CustomDateTime;
  readonly range: CalendarRange;
  readonly events: readonly Event[];
  readonly onSelectDate: (day: CustomDateTime) => void;
  readonly onNavigateToDayTab: (day: CustomDateTime) => void;
}

/** The selected day's week, Saturday first, in a one-row grid over the list of its seven days. */
export function CalenderWeekView(props: CalenderWeekViewProps): ReactNode {
  const { selected, range, events, onSelectDate, onNavigateToDayTab } = props;
  return (
    <div className="calender-view-body">
      <CalendarGrid
        view="dayGridWeek"
        focused={selected}
        selected={selected}
        range={range}
        onTapDay={(day) => {
          // Selecting the same day again would hand the parent a new object for an equal date and
          // cause a needless render.
          if (!day.isEqualDate(selected)) onSelectDate(day);
        }}
      />
      <hr className="calendar-divider" />
      <ol className="calendar-day-list">
        {weekOf(selected).map((day) => (
          <li key={day.date}>
            <DayEventsWidget
              day={day}
              events={eventsOfDay(events, day)}
              selected={day.isEqualDate(selected)}
              onTap={() => onNavigateToDayTab(day)}
            />
          </li>
        ))}
      </ol>
    </div>
  );
}
