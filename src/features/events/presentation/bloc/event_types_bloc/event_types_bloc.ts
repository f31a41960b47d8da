import { Bloc } from '../../../../../core/bloc/bloc.ts';
import { InternetFailure, NoDataFoundFailure } from '../../../../../core/errors/failures.ts';
import type { FetchEventTypes } from '../../../domain/usecases/fetch_event_types.ts';
import { FetchEventTypesEv, type EventTypesEvent } from './event_types_event.ts';
import {
  EventTypesErrorState,
  EventTypesInitial,
  EventTypesLoadedState,
  EventTypesLoadingState,
  EventTypesNoDataFoundState,
  EventTypesNoInternetConnectionState,
  type EventTypesState,
} from './event_types_state.ts';

export class EventTypesBloc extends Bloc<EventTypesEvent, EventTypesState> {
  constructor(fetchEventTypes: FetchEventTypes) {
    super(new EventTypesInitial());
    this.on(FetchEventTypesEv, async (event, emit) => {
      emit(new EventTypesLoadingState());
      const outcome = await fetchEventTypes.call({ context: event.context });
      emit(
        outcome.fold<EventTypesState, EventTypesState>(
          (failure) => {
            if (failure instanceof InternetFailure)
              return new EventTypesNoInternetConnectionState();
            if (failure instanceof NoDataFoundFailure) return new EventTypesNoDataFoundState();
            return new EventTypesErrorState(failure.message);
          },
          (types) => new EventTypesLoadedState(types),
        ),
      );
    });
  }
}
