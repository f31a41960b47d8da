/*
 * Shows an event as a tappable card, with the title laid over the picture and rows for date and
 * place below. It keeps no state and leaves the action to the caller through the tap callback.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, locationOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CustomCachedNetworkImage } from '../../../../core/widgets/custom_cached_network_image.tsx';
import type { Event } from '../../domain/entities/event.ts';
import { eventDateText } from './event_date_text.ts';
import './events.css';

export interface EventCardProps {
  readonly event: Event;
  readonly onTap: () => void;
}

/** An event in a strip: its picture and title above its date and place. */
export function EventCard({ event, onTap }: EventCardProps): ReactNode {
  // Gives text such as "2031-05-03 18:30". An event without a date yields an empty string, so its
  // row stays with the icon alone and the card keeps the same structure.
  const date = eventDateText(event);
  return (
    <button type="button" className="event-card" onClick={onTap}>
      <span className="event-card__picture">
        <CustomCachedNetworkImage imageUrl={event.image} height="100%" />
        <span className="event-card__shade" aria-hidden="true" />
        <span className="event-card__title">{event.title}</span>
      </span>
      <span className="event-card__row">
        <IonIcon icon={calendarOutline} aria-hidden="true" className="event-card__icon" />
        <span className="event-card__text">{date}</span>
      </span>
      <span className="event-card__row">
        <IonIcon icon={locationOutline} aria-hidden="true" className="event-card__icon" />
        <span className="event-card__text">{event.location}</span>
      </span>
    </button>
  );
}
