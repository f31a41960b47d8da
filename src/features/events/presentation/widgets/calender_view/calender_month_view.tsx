/*
 * Shows a month grid with previous and next buttons above a scrolling list of days. Two things
 * move independently: the selected day, owned by the parent, decides which month the list shows,
 * while the page the grid is on follows swipes and buttons. Turning a page therefore leaves the
 * list alone, and tapping a day changes the selection. Page changes are passed up so that the
 * parent can follow the visible month.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { builtInLabels } from '../../../../../core/localization/built_in_labels.ts';
import { useLocalizations } from '../../../../../core/localization/localizations_context.tsx';
import type { CustomDateTime } from '../../../../../core/models/custom_date_time.ts';
import { IonButton } from '../../../../../core/widgets/ionic/ion_button.ts';
import type { Event } from '../../../domain/entities/event.ts';
import { eventsOfDay, type CalendarRange } from './calendar_days.ts';
import { CalendarGrid } from './calendar_grid.tsx';
import { DayEventsWidget } from './day_events_widget.tsx';
import './calendar.css';

/**
 * The parent owns the selection and the range; callbacks ask for changes, and the new day comes
 * back through selected.
 */
export interface CalenderMonthViewProps {
  readonly selected: CustomDateTime;
  readonly range: CalendarRange;
  readonly events: readonly Event[];
  readonly onSelectDate: (day: CustomDateTime) => void;
  readonly onChangeFocusDay: (day: CustomDateTime) => void;
  readonly onNavigateToDayTab: (day: CustomDateTime) => void;
}

/** A month grid, swiped by month, over the list of that month's days with their events. */
export function CalenderMonthView(props: CalenderMonthViewProps): ReactNode {
  const { selected, range, events, onSelectDate, onChangeFocusDay, onNavigateToDayTab } = props;
  const context = useLocalizations();
  const labels = builtInLabels(context);
  // The day the grid is asked to show. It is set by the buttons and by taps, whereas page records
  // what the grid reports back, including after a swipe.
  const [focused, setFocused] = useState(selected);
  const [page, setPage] = useState(selected);
  const list = useRef<HTMLOListElement>(null);
  const days = selected.daysOfMonth;

  // The list opens on the selected day, and moves to it when the selected day goes to another month.
  const month = `${String(selected.year)}-${String(selected.month)}`;
  // Rows are looked up by position, so the list must run from the first of the month without gaps:
  // the 17th is child 16. Depending on the month string keeps a tap within the same month from
  // causing this instant jump, which would cut across the smooth scroll in tapDay.
  useEffect(() => {
    const row = list.current?.children[selected.day - 1];
    row?.scrollIntoView({ block: 'start' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the month changes
  }, [month]);

  // A tap on the selected day does nothing. Within the same month the row already exists and can
  // be scrolled to at once; for a day of another month the rows are not rendered yet, so the
  // effect above scrolls after the selection has changed.
  const tapDay = (day: CustomDateTime): void => {
    if (day.isEqualDate(selected)) return;
    if (day.month === selected.month && day.year === selected.year) {
      list.current?.children[day.day - 1]?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    }
    onSelectDate(day);
    setFocused(day);
  };

  const turn = (months: number): void => {
    // Counts from page, not focused, so a button pressed after a swipe moves on from the visible
    // month. Date carries over the year: January 2025 with -1 gives month index -1, which is 1
    // December 2024.
    const next = new Date(page.year, page.month - 1 + months, 1);
    // CustomDateTime is imported as a type and does not exist here at run time, so the class is
    // taken from the selected instance.
    setFocused(new (selected.constructor as typeof CustomDateTime)(next));
  };
  // Year and month are compared together, as the month number alone would also match in another
  // year. The results disable the buttons at either end of the range.
  const firstMonth = page.year === range.first.year && page.month === range.first.month;
  const lastMonth = page.year === range.last.year && page.month === range.last.month;

  return (
    <div className="calender-view-body">
      <div className="calendar-month-turn">
        <IonButton
          fill="clear"
          size="small"
          aria-label={labels.previous}
          disabled={firstMonth}
          onClick={() => turn(-1)}
        >
          <IonIcon slot="icon-only" icon={chevronBack} flipRtl aria-hidden="true" />
        </IonButton>
        <IonButton
          fill="clear"
          size="small"
          aria-label={labels.next}
          disabled={lastMonth}
          onClick={() => turn(1)}
        >
          <IonIcon slot="icon-only" icon={chevronForward} flipRtl aria-hidden="true" />
        </IonButton>
      </div>
      <CalendarGrid
        view="dayGridMonth"
        focused={focused}
        selected={selected}
        range={range}
        swipe
        onTapDay={tapDay}
        onPageChanged={(first) => {
          // Keeps the buttons' starting point and the parent's focused day in step with the grid.
          setPage(first);
          onChangeFocusDay(first);
        }}
      />
      <hr className="calendar-divider" />
      <ol ref={list} className="calendar-day-list">
        {days.map((day) => (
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
