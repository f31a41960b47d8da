import FullCalendar, {
  type CalendarRef,
  type DayCellInfo,
  type DayHeaderInfo,
} from '@fullcalendar/react';
import dayGridPlugin from '@fullcalendar/react/daygrid';
import arLocale from '@fullcalendar/react/locales/ar';
import deLocale from '@fullcalendar/react/locales/de';
import classicTheme from '@fullcalendar/react/themes/classic';
import { useEffect, useRef, type ReactNode, type TouchEvent } from 'react';
import { useLocalizations } from '../../../../../core/localization/localizations_context.tsx';
import { CustomDateTime, intlLocale } from '../../../../../core/models/custom_date_time.ts';
import { addDays, type CalendarRange } from './calendar_days.ts';
import '@fullcalendar/react/skeleton.css';
import '@fullcalendar/react/themes/classic/theme.css';
import '@fullcalendar/react/themes/classic/palette.css';
import './calendar.css';

// One object per language: a new one at each render would make the grid start over each time.
const arabic = { ...arLocale, code: intlLocale('ar') };

/** The grid's locale: the language's texts, and Arabic-Indic digits in Arabic as elsewhere. */
export function gridLocale(language: string) {
  if (language === 'ar') return arabic;
  if (language === 'de') return deLocale;
  return 'en';
}

export interface CalendarGridProps {
  readonly view: 'dayGridMonth' | 'dayGridWeek';
  /** The day the grid shows (its month or its week). */
  readonly focused: CustomDateTime;
  readonly selected: CustomDateTime;
  readonly range: CalendarRange;
  readonly onTapDay: (day: CustomDateTime) => void;
  /** The first day of the page shown, each time it changes (months only). */
  readonly onPageChanged?: (firstDay: CustomDateTime) => void;
  /** Horizontal swipes turn the page. */
  readonly swipe?: boolean;
}

/** The month or week grid of day numbers: today ringed, the selected day filled; no events. */
export function CalendarGrid(props: CalendarGridProps): ReactNode {
  const { view, focused, selected, range, onTapDay, onPageChanged, swipe = false } = props;
  const context = useLocalizations();
  const rtl = context.locale === 'ar';
  const calendar = useRef<CalendarRef>(null);
  const touch = useRef<{ x: number; y: number } | undefined>(undefined);
  const lastPage = useRef<string | undefined>(undefined);

  // The grid follows the focused day the view gives it.
  useEffect(() => {
    const api = calendar.current?.getApi();
    if (api && api.getDate().getTime() !== focused.dateTime.getTime())
      api.gotoDate(focused.dateTime);
  }, [focused]);

  const onTouchStart = (event: TouchEvent): void => {
    const point = event.touches[0];
    touch.current = point ? { x: point.clientX, y: point.clientY } : undefined;
  };
  const onTouchEnd = (event: TouchEvent): void => {
    const start = touch.current;
    const point = event.changedTouches[0];
    touch.current = undefined;
    if (!swipe || !start || !point) return;
    const dx = point.clientX - start.x;
    if (Math.abs(dx) < 50 || Math.abs(dx) < Math.abs(point.clientY - start.y)) return;
    const api = calendar.current?.getApi();
    // Towards the reading end is forward in time.
    if (dx < 0 !== rtl) api?.next();
    else api?.prev();
  };

  const dayButton = (date: Date, text: string): ReactNode => {
    const day = new CustomDateTime(date);
    const isSelected = day.isEqualDate(selected);
    const classes = ['calendar-day', isSelected ? 'is-selected' : '', day.isToday ? 'is-today' : '']
      .filter((name) => name !== '')
      .join(' ');
    return (
      <button
        type="button"
        className={classes}
        aria-pressed={isSelected}
        aria-label={`${day.getDayName(context)} ${day.getDateLocal(context)}`}
        disabled={day.date < range.first.date || day.date > range.last.date}
        onClick={() => onTapDay(day)}
      >
        {text}
      </button>
    );
  };
  const week = view === 'dayGridWeek';
  // A week grid shows its days in its header row; its row of cells, always empty, is not drawn.
  const dayCell = (info: DayCellInfo): ReactNode =>
    week ? null : dayButton(info.date, info.dayNumberText);
  const dayHeader = (info: DayHeaderInfo): ReactNode =>
    week ? (
      <span className="calendar-week-header">
        <span>{info.weekdayText}</span>
        {dayButton(info.date, info.dayNumberText)}
      </span>
    ) : (
      info.text
    );

  return (
    <div
      className={`calendar-grid calendar-grid--${view}`}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      <FullCalendar
        ref={calendar}
        plugins={[dayGridPlugin, classicTheme]}
        initialView={view}
        initialDate={focused.dateTime}
        validRange={{ start: range.first.dateTime, end: addDays(range.last, 1).dateTime }}
        firstDay={6}
        fixedWeekCount={view === 'dayGridMonth'}
        duration={view === 'dayGridWeek' ? { weeks: 1 } : undefined}
        headerToolbar={false}
        height="auto"
        locale={gridLocale(context.locale)}
        direction={rtl ? 'rtl' : 'ltr'}
        events={[]}
        dayCellTopContent={dayCell}
        dayHeaderContent={dayHeader}
        dayHeaderFormat={week ? { weekday: 'narrow', day: 'numeric' } : { weekday: 'narrow' }}
        dayCellClass={() =>
          week ? 'calendar-grid__cell calendar-grid__cell--week' : 'calendar-grid__cell'
        }
        datesSet={(info) => {
          const start = new CustomDateTime(info.view.currentStart);
          if (start.date === lastPage.current) return;
          lastPage.current = start.date;
          onPageChanged?.(start);
        }}
      />
    </div>
  );
}
