/*
 * Draws the events section of the home page as a titled column of cards, where tapping a card
 * opens the events page for that card's event type. The header is given no "see all" action, so it
 * shows the title alone.
 */
import type { ReactNode } from 'react';
import { useScreenContext } from '../../../../../core/utils/screen_context.ts';
import type { EventType } from '../../../../events/domain/entities/event_type.ts';
import { EventTypeWidget } from '../../../../events/presentation/widgets/event_type_widget.tsx';
import { useHomeActions } from '../home_actions.ts';
import { HomeSectionHeader } from '../home_section_header.tsx';

/** The event types, one card under another. */
export function HomeEventsListWidget({
  eventTypes,
}: {
  eventTypes: readonly EventType[];
}): ReactNode {
  const context = useScreenContext();
  const actions = useHomeActions();
  // Rows are keyed by id, so ids have to be unique within the list for React to tell the cards
  // apart.
  return (
    <section className="home-events">
      <HomeSectionHeader pageKey="Events" fallbackKey="events" />
      <ul className="home-events__list">
        {eventTypes.map((eventType) => (
          <li key={eventType.id}>
            <EventTypeWidget
              eventType={eventType}
              height={150}
              onTap={() => actions.openEventsPage(context, eventType)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
