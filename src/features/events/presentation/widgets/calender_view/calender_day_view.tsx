import FullCalendar, {
  type CalendarRef,
  type EventDisplayInfo,
  type SlotHeaderInfo,
} from '@fullcalendar/react';
import classicTheme from '@fullcalendar/react/themes/classic';
import timeGridPlugin from '@fullcalendar/react/timegrid';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { AppLocalizations } from '../../../../../core/localization/app_localizations.ts';
import { useLocalizations } from '../../../../../core/localization/localizations_context.tsx';
import { localDigits, type CustomDateTime } from '../../../../../core/models/custom_date_time.ts';
import { useScreenContext } from '../../../../../core/utils/screen_context.ts';
import { VerticalTimeListWidget } from '../../../../../core/widgets/vertical_time_line_widget.tsx';
import type { Event } from '../../../domain/entities/event.ts';
import { openEventDetailsPage } from '../../event_navigation.ts';
import { startOfDay } from './calendar_days.ts';
import { gridLocale } from './calendar_grid.tsx';
import '@fullcalendar/react/skeleton.css';
import '@fullcalendar/react/themes/classic/theme.css';
import '@fullcalendar/react/themes/classic/palette.css';
import './calendar.css';

/** The hours the timeline shows: from 08:00 up to 20:59. */
export const firstHour = 8;
export const endHour = 21;
/** An event has no end in the data: the timeline gives each a block of two hours. */
export const blockHours = 2;
/** Blocks side by side at most; beyond them a "+N more" link opens the list of the rest. */
export const maxSideBySide = 3;

/** The "+N more" text in the language, its count in the language's digits. */
export function moreEventsText(context: AppLocalizations, count: number): string {
  return localDigits(context.moreEvents.replace('{count}', String(count)), context.locale);
}

export interface CalenderDayViewProps {
  readonly selected: CustomDateTime;
  /**
   * May hold events of other days too; the grid draws those that fall on the day it shows.
   */
  readonly events: readonly Event[];
}

/** The selected day on an hour timeline; a tap on an event opens its details. */
export function CalenderDayView({ selected, events }: CalenderDayViewProps): ReactNode {
  const context = useLocalizations();
  const screen = useScreenContext();
  const rtl = context.locale === 'ar';
  const calendar = useRef<CalendarRef>(null);

  useEffect(() => {
    calendar.current?.getApi().gotoDate(startOfDay(selected).dateTime);
  }, [selected]);

  const blocks = useMemo(
    () =>
      events.flatMap((event, index) => {
        const start = event.eventDate?.dateTime;
        if (!start) return [];
        const end = new Date(start);
        end.setHours(end.getHours() + blockHours);
        return [{ id: String(index), title: event.title, start, end, extendedProps: { event } }];
      }),
    [events],
  );

  // The time column: each hour of the selected day in the language's short time, on a time line.
  const hourLabel = (info: SlotHeaderInfo): ReactNode => {
    const hour =
      info.time === undefined ? firstHour : Math.floor(info.time.milliseconds / 3_600_000);
    return (
      <span className="calendar-hour">
        <span className="calendar-hour__label">
          {selected.copyWith(hour).getTimeLocal(context)}
        </span>
        <span className="calendar-hour__line" aria-hidden="true">
          <span className="calendar-hour__dot" />
          <VerticalTimeListWidget />
        </span>
      </span>
    );
  };

  const block = (info: EventDisplayInfo): ReactNode => {
    const event = (info.event.extendedProps as { event: Event }).event;
    return (
      <span className="calendar-block">
        <img className="calendar-block__image" src={event.image} alt="" />
        <span className="calendar-block__shade" aria-hidden="true" />
        <span className="calendar-block__title">{event.title}</span>
      </span>
    );
  };

  return (
    <div className="calender-view-body">
      <div className="calendar-day-chip">
        {selected.getDayName(context)}
        {'\u00a0\u00a0'}
        {selected.getDateDigitsLocal(context)}
      </div>
      {/* A region that scrolls must take the focus, or a keyboard cannot scroll it. */}
      <div
        className="calendar-timeline-scroll"
        role="region"
        aria-label={`${selected.getDayName(context)} ${selected.date}`}
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region
        tabIndex={0}
      >
        <div className="calendar-timeline">
          <div className="calendar-timegrid">
            <FullCalendar
              ref={calendar}
              plugins={[timeGridPlugin, classicTheme]}
              initialView="timeGridDay"
              initialDate={startOfDay(selected).dateTime}
              headerToolbar={false}
              dayHeaders={false}
              allDaySlot={false}
              nowIndicator={false}
              slotMinTime={`${String(firstHour).padStart(2, '0')}:00:00`}
              slotMaxTime={`${String(endHour)}:00:00`}
              slotDuration="01:00:00"
              height="auto"
              expandRows
              locale={gridLocale(context.locale)}
              direction={rtl ? 'rtl' : 'ltr'}
              events={blocks}
              eventContent={block}
              // Side by side, never over each other, so each block's title can be read.
              slotEventOverlap={false}
              eventMaxStack={maxSideBySide}
              moreLinkClick="popover"
              moreLinkHint={(count) => moreEventsText(context, count)}
              moreLinkContent={(info) => moreEventsText(context, info.num)}
              moreLinkClass="calendar-more"
              moreLinkInnerClass="calendar-more__text"
              popoverClass="calendar-popover"
              eventClick={(info) => {
                info.jsEvent.preventDefault();
                const event = (info.event.extendedProps as { event: Event }).event;
                openEventDetailsPage(screen, event);
              }}
              slotLaneClass={() => 'calendar-slot'}
              slotHeaderClass={() => 'calendar-slot-header'}
              slotHeaderContent={hourLabel}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
