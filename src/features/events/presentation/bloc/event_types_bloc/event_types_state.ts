import type { ListState } from '../../../../../core/bloc/list_state.ts';
import type { EventType } from '../../../domain/entities/event_type.ts';

/** The whole-list load states, with EventType items. */
export type EventTypesState = ListState<EventType>;
