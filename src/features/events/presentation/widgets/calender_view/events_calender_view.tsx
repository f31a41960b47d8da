import type { ReactNode } from 'react';
import type { Event } from '../../../domain/entities/event.ts';

export interface EventsCalenderViewProps {
  readonly events: readonly Event[];
}

export function EventsCalenderView({ events }: EventsCalenderViewProps): ReactNode {
  return <div>{events.length}</div>;
}
