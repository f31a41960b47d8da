/*
 * Loads the details of one event type and reports the progress as states: loading, then one final
 * state from folding the outcome. A later fetch event goes through the same steps again, so a
 * retry needs nothing but another event.
 */
import { Bloc } from '../../../../../core/bloc/bloc.ts';
import { InternetFailure } from '../../../../../core/errors/failures.ts';
import type { FetchEventTypeDetails } from '../../../domain/usecases/fetch_event_type_details.ts';
import { FetchEventTypeDetailsEv, type EventTypeDetailsEvent } from './event_type_details_event.ts';
import {
  EventTypeDetailsErrorState,
  EventTypeDetailsInitial,
  EventTypeDetailsLoadedState,
  EventTypeDetailsLoadingState,
  EventTypeDetailsNoInternetConnectionState,
  type EventTypeDetailsState,
} from './event_type_details_state.ts';

export class EventTypeDetailsBloc extends Bloc<EventTypeDetailsEvent, EventTypeDetailsState> {
  constructor(fetchEventTypeDetails: FetchEventTypeDetails) {
    super(new EventTypeDetailsInitial());
    this.on(FetchEventTypeDetailsEv, async (event, emit) => {
      emit(new EventTypeDetailsLoadingState());
      const outcome = await fetchEventTypeDetails.call({ id: event.id, context: event.context });
      // Only a connection failure gets a state of its own; every other failure, "no data"
      // included, keeps its message in the error state. For example, NoDataFoundFailure('none')
      // ends as EventTypeDetailsErrorState('none').
      emit(
        outcome.fold<EventTypeDetailsState, EventTypeDetailsState>(
          (failure) =>
            failure instanceof InternetFailure
              ? new EventTypeDetailsNoInternetConnectionState()
              : new EventTypeDetailsErrorState(failure.message),
          (details) => new EventTypeDetailsLoadedState(details),
        ),
      );
    });
  }
}
