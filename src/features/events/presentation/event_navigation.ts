import { MyNavigator } from '../../../core/utils/my_navigator.tsx';
import type { ScreenContext } from '../../../core/utils/screen_context.ts';
import type { Event } from '../domain/entities/event.ts';
import type { EventAction } from '../domain/entities/event_action.ts';
import type { EventType } from '../domain/entities/event_type.ts';

/*
 * The navigator's event screens as the event pages open them: one seam that their tests replace,
 * so a page test need not load every screen the navigator knows.
 */

export function openEventsPage(context: ScreenContext, eventType: EventType): void {
  MyNavigator.openEventsPage(context, eventType);
}

export function openEventDetailsPage(context: ScreenContext, event: Event): void {
  MyNavigator.openEventDetailsPage(context, event);
}

export function openEventActionPage(context: ScreenContext, action: EventAction): void {
  MyNavigator.openEventActionPage(context, action);
}
