/*
 * Shows events in month, week and day tabs that share one selected day. The selected day goes down
 * to the open view, and days reported back are clamped to the range computed from the events
 * before they are stored. A separate focused day drives only the header text, so paging through
 * months can change the title without moving the selection.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocalizations } from '../../../../../core/localization/localizations_context.tsx';
import { CustomDateTime, intlLocale } from '../../../../../core/models/custom_date_time.ts';
import type { Event } from '../../../domain/entities/event.ts';
import { calendarRange, clampToRange } from './calendar_days.ts';
import { CalenderDayView } from './calender_day_view.tsx';
import { CalenderMonthView } from './calender_month_view.tsx';
import { CalenderWeekView } from './calender_week_view.tsx';
import './calendar.css';

type Tab = 'month' | 'week' | 'day';
/**
 * Sets the order of the tabs; each name is also the translation key and part of the tab's element
 * id.
 */
const tabs: readonly Tab[] = ['month', 'week', 'day'];

export interface EventsCalenderViewProps {
  /** Coming events first, then past ones; the order within a day. */
  readonly events: readonly Event[];
}

/** The events of a type on a calendar: one selected day shown by month, by week or by hour. */
export function EventsCalenderView({ events }: EventsCalenderViewProps): ReactNode {
  const context = useLocalizations();
  const range = useMemo(() => calendarRange(events, CustomDateTime.now()), [events]);
  const [tab, setTab] = useState<Tab>('month');
  // The initializer runs on the first render only: today, or the nearest allowed day as
  // clampToRange decides.
  const [selected, setSelected] = useState(() => clampToRange(CustomDateTime.now(), range));
  const [focused, setFocused] = useState(selected);
  // Holds the pending switch to the day tab; a ref, so changing it causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending switch on unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Leaves the focused day alone, so the header keeps its month until the focus or the tab
  // changes.
  const _onSelectDate = (day: CustomDateTime): void => setSelected(clampToRange(day, range));
  const _onChangeFocusDay = (day: CustomDateTime): void => setFocused(clampToRange(day, range));
  const changeTab = (next: Tab): void => {
    // The header shows the selected day's month whenever the tab changes.
    setFocused(selected);
    setTab(next);
  };
  const _navigateToDayTab = (day: CustomDateTime): void => {
    const chosen = clampToRange(day, range);
    setSelected(chosen);
    // A second call within 50 ms replaces the first, so only the last chosen day opens.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Uses chosen because selected in this closure is still the day from before the tap.
      setFocused(chosen);
      setTab('day');
    }, 50);
  };

  // The year is added only outside the current one; grouping is off so that 2031 does not read as
  // 2,031.
  const header = focused.isCurrentYear
    ? focused.getMonthName(context)
    : `${focused.getMonthName(context)} ${new Intl.NumberFormat(intlLocale(context.locale), { useGrouping: false }).format(focused.year)}`;

  return (
    <div className="events-calender">
      <h2 className="events-calender__header" aria-live="polite">
        {header}
      </h2>
      <div className="events-calender__tabs" role="tablist">
        {tabs.map((name) => (
          <button
            key={name}
            type="button"
            role="tab"
            id={`calendar-tab-${name}`}
            aria-selected={tab === name}
            aria-controls="calendar-tab-panel"
            className={`events-calender__tab${tab === name ? ' is-selected' : ''}`}
            onClick={() => changeTab(name)}
          >
            {context.translate(name)}
          </button>
        ))}
      </div>
      <div
        id="calendar-tab-panel"
        role="tabpanel"
        aria-labelledby={`calendar-tab-${tab}`}
        className="events-calender__panel"
      >
        {tab === 'month' && (
          <CalenderMonthView
            selected={selected}
            range={range}
            events={events}
            onSelectDate={_onSelectDate}
            onChangeFocusDay={_onChangeFocusDay}
            onNavigateToDayTab={_navigateToDayTab}
          />
        )}
        {tab === 'week' && (
          <CalenderWeekView
            selected={selected}
            range={range}
            events={events}
            onSelectDate={_onSelectDate}
            onNavigateToDayTab={_navigateToDayTab}
          />
        )}
        {tab === 'day' && <CalenderDayView selected={selected} events={events} />}
      </div>
    </div>
  );
}
