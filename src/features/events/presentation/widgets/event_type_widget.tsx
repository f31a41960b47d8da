import type { ReactNode } from 'react';
import { CustomCachedNetworkImage } from '../../../../core/widgets/custom_cached_network_image.tsx';
import type { EventType } from '../../domain/entities/event_type.ts';
import './events.css';

export interface EventTypeWidgetProps {
  readonly eventType: EventType;
  /** 200 unless given (the home page's row passes 150). */
  readonly height?: number;
  readonly onTap: () => void;
}

/** An event type as a picture with its title on a primary band across the bottom. */
export function EventTypeWidget({
  eventType,
  height = 200,
  onTap,
}: EventTypeWidgetProps): ReactNode {
  return (
    <button type="button" className="event-type-tile" style={{ height }} onClick={onTap}>
      <CustomCachedNetworkImage imageUrl={eventType.image} height={height} />
      <span className="event-type-tile__band">
        <span className="event-type-tile__title">{eventType.title}</span>
        <span className="event-type-tile__bar" aria-hidden="true" />
      </span>
    </button>
  );
}
