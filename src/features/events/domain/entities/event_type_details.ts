import type { Event } from './event.ts';
import type { EventType } from './event_type.ts';

/** An event type with its events, split by the server into coming and past, in its order. */
export interface EventTypeDetails extends EventType {
  readonly comingEvents: readonly Event[];
  readonly pastEvents: readonly Event[];
}
