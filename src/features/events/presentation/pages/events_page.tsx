/*
 * Shows one event type either as a description with strips of coming and past events or as a
 * calendar of both. The page fetches the details by the type's id on mount, and the bloc's state
 * decides between content and the shared status view. Which of the two views is drawn is local
 * state, kept apart from loading, so it survives a retry and also picks the matching placeholder.
 * A tap on a card opens that event's own page.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { calendarOutline, listOutline } from 'ionicons/icons';
import { lazy, Suspense, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react.tsx';
import { builtInLabels } from '../../../../core/localization/built_in_labels.ts';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { AnimatedPlayButton } from '../../../../core/widgets/animated_play_button.tsx';
import { CustomExpansionTile } from '../../../../core/widgets/custom_expansion_tile.tsx';
import { CustomHtmlRender } from '../../../../core/widgets/custom_html_render.tsx';
import { IonButton } from '../../../../core/widgets/ionic/ion_button.ts';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { KeptContentBar } from '../../../../core/widgets/kept_content_bar.tsx';
import { ScreenTitleBar } from '../../../../core/widgets/screen_title_bar.tsx';
import type { Event } from '../../domain/entities/event.ts';
import type { EventType } from '../../domain/entities/event_type.ts';
import type { EventTypeDetails } from '../../domain/entities/event_type_details.ts';
import { EventTypeDetailsBloc } from '../bloc/event_type_details_bloc/event_type_details_bloc.ts';
import { FetchEventTypeDetailsEv } from '../bloc/event_type_details_bloc/event_type_details_event.ts';
import { openEventDetailsPage } from '../event_navigation.ts';
import { CalendarPlaceholder } from '../widgets/calender_view/calendar_placeholder.tsx';
import { EventCard } from '../widgets/event_card.tsx';
import { EventsPlaceholder, EventStatusView } from './event_status.tsx';
import '../widgets/events.css';

// The calendar and its library load only when a visitor first turns to it.
/** The toggle's pulse at 52 across at most, within the 56 of the top bar. */
const pulseRingScale = 0.52;

/**
 * `lazy` expects a module with a default export, while this one exports the view by name, so the
 * import is reshaped to fit.
 */
const EventsCalenderView = lazy(() =>
  import('../widgets/calender_view/events_calender_view.tsx').then((m) => ({
    default: m.EventsCalenderView,
  })),
);

export interface EventsPageProps {
  /**
   * Supplies the id to fetch by, the page title and the description, so the title can be shown
   * before the details arrive.
   */
  readonly eventType: EventType;
}

/** One event type: its description with its coming and past events, or all of them in a calendar. */
export function EventsPage({ eventType }: EventsPageProps): ReactNode {
  const localizations = useLocalizations();
  const bloc = useBloc(EventTypeDetailsBloc);
  const state = useBlocState(EventTypeDetailsBloc);
  const [calendar, setCalendar] = useState(false);
  // True until the first toggle and never set back while the page is mounted: the pulsing button
  // gives way to a plain one once it has been used.
  const [hint, setHint] = useState(true);
  const labels = builtInLabels(localizations);

  // Changes with the event type's id, the bloc or the localizations, and the effect below then
  // fetches again. The retry buttons use the same function.
  const _fetchDetails = useCallback(
    () => bloc.add(new FetchEventTypeDetailsEv(eventType.id, localizations)),
    [bloc, eventType.id, localizations],
  );

  useEffect(() => {
    _fetchDetails();
  }, [_fetchDetails]);

  // Works in any load state. Pressed during loading, it swaps the list placeholder for the
  // calendar one, and the loaded details then open in the calendar.
  const toggle = (): void => {
    setCalendar((shown) => !shown);
    setHint(false);
  };
  // Label and icon name the view a press leads to, not the current one: with the calendar open
  // they offer the list.
  const toggleLabel = calendar ? labels.showList : labels.showCalendar;
  const toggleIcon = calendar ? listOutline : calendarOutline;

  // Page scrolling is switched off only while the loaded calendar is shown; the list, both
  // placeholders and the status views keep it. Both forms of the toggle button share one handler,
  // label and icon, so replacing one with the other changes the look alone.
  return (
    <IonPage>
      <ScreenTitleBar
        title={eventType.title}
        end={
          hint ? (
            <span className="events-toggle-pulse">
              <AnimatedPlayButton
                size={50}
                color="var(--ion-color-primary-contrast)"
                duration={3000}
                // The widest ring stays inside the top bar, which would cut it off.
                ringScale={pulseRingScale}
                label={toggleLabel}
                onPressed={toggle}
                icon={
                  <span className="events-toggle-pulse__icon">
                    <IonIcon icon={toggleIcon} aria-hidden="true" />
                  </span>
                }
              />
            </span>
          ) : (
            <IonButton aria-label={toggleLabel} onClick={toggle}>
              <IonIcon slot="icon-only" icon={toggleIcon} aria-hidden="true" />
            </IonButton>
          )
        }
      />
      <IonContent scrollY={!(calendar && state.kind === 'loaded')}>
        {state.kind === 'loaded' && (
          <KeptContentBar content={state.details} onRetry={_fetchDetails} />
        )}
        {state.kind === 'loaded' ? (
          calendar ? (
            <CalendarOf details={state.details} />
          ) : (
            <EventsList eventType={eventType} details={state.details} />
          )
        ) : (
          <EventStatusView
            status={state}
            onRetry={_fetchDetails}
            placeholder={calendar ? <CalendarPlaceholder /> : <EventsPlaceholder />}
          />
        )}
      </IonContent>
    </IonPage>
  );
}

function CalendarOf({ details }: { readonly details: EventTypeDetails }): ReactNode {
  // Coming events go first, then past ones. The memo keeps the joined array the same object until
  // either source list changes, so a re-render of the page alone doesn't hand the calendar a new
  // list.
  const events = useMemo(
    () => [...details.comingEvents, ...details.pastEvents],
    [details.comingEvents, details.pastEvents],
  );
  // The fallback is the placeholder already used while the details load, so waiting for the
  // calendar's code looks the same as waiting for its data.
  return (
    <Suspense fallback={<CalendarPlaceholder />}>
      <EventsCalenderView events={events} />
    </Suspense>
  );
}

interface EventsListProps {
  readonly eventType: EventType;
  readonly details: EventTypeDetails;
}

/**
 * The description comes from the event type and the strips from the fetched details. An empty
 * strip is left out with its title, so with no events at all just the description and the gap
 * remain.
 */
function EventsList({ eventType, details }: EventsListProps): ReactNode {
  const localizations = useLocalizations();
  return (
    <div className="events-list">
      <div className="events-description">
        <CustomHtmlRender data={eventType.description} />
      </div>
      {details.comingEvents.length > 0 && (
        <EventsStrip
          title={localizations.upcomingEvents}
          events={details.comingEvents}
          initiallyExpanded
        />
      )}
      <div className="events-gap" />
      {details.pastEvents.length > 0 && (
        <EventsStrip title={localizations.pastEvents} events={details.pastEvents} />
      )}
    </div>
  );
}

interface EventsStripProps {
  /**
   * Serves as heading and as storage key, so the coming and past strips need different titles to
   * keep their keys apart.
   */
  readonly title: string;
  readonly events: readonly Event[];
  readonly initiallyExpanded?: boolean;
}

/**
 * Keys join id and position, which keeps them unique when an id occurs twice in the list.
 */
function EventsStrip({ title, events, initiallyExpanded = false }: EventsStripProps): ReactNode {
  const context = useScreenContext();
  return (
    <CustomExpansionTile
      title={<span className="events-section-title">{title}</span>}
      storageKey={title}
      initiallyExpanded={initiallyExpanded}
    >
      <ul className="events-strip">
        {events.map((event, index) => (
          <li key={`${String(event.id)}-${String(index)}`}>
            <EventCard event={event} onTap={() => openEventDetailsPage(context, event)} />
          </li>
        ))}
      </ul>
    </CustomExpansionTile>
  );
}
