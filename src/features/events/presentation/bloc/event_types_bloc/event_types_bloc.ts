/*
 * Loads the list of event types and emits loading, then one final state. The shared listStateOf
 * picks that state, so the list can end as "no data found", which the details holder has no state
 * for.
 */
import { Bloc } from '../../../../../core/bloc/bloc.ts';
import { ListInitial, ListLoadingState, listStateOf } from '../../../../../core/bloc/list_state.ts';
import type { FetchEventTypes } from '../../../domain/usecases/fetch_event_types.ts';
import { FetchEventTypesEv, type EventTypesEvent } from './event_types_event.ts';
import type { EventTypesState } from './event_types_state.ts';

export class EventTypesBloc extends Bloc<EventTypesEvent, EventTypesState> {
  constructor(fetchEventTypes: FetchEventTypes) {
    super(new ListInitial());
    this.on(FetchEventTypesEv, async (event, emit) => {
      emit(new ListLoadingState());
      const outcome = await fetchEventTypes.call({ context: event.context });
      emit(listStateOf(outcome));
    });
  }
}
