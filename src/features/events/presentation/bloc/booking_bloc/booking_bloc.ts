/*
 * Turns a booking request into states a page can render: loading first, then exactly one state for
 * the outcome. The use case's answer is folded, so a failure becomes a state carrying what the
 * page needs, and a success carries no data.
 */
import { Bloc } from '../../../../../core/bloc/bloc.ts';
import { InternetFailure } from '../../../../../core/errors/failures.ts';
import { BookingTimedOutFailure } from '../../../domain/repositories/events_repository.ts';
import type { BookingAnEvent } from '../../../domain/usecases/booking_an_event.ts';
import { BookingAnActionEv, type BookingEvent } from './booking_event.ts';
import {
  BookingErrorState,
  BookingInitial,
  BookingLoadedState,
  BookingLoadingState,
  BookingNoInternetConnectionState,
  BookingTimedOutState,
  type BookingState,
} from './booking_state.ts';

export class BookingBloc extends Bloc<BookingEvent, BookingState> {
  constructor(bookingAnEvent: BookingAnEvent) {
    super(new BookingInitial());
    this.on(BookingAnActionEv, async (event, emit) => {
      emit(new BookingLoadingState());
      const outcome = await bookingAnEvent.call({
        eventActionId: event.eventActionId,
        bookingInfo: event.bookingInfo,
        context: event.context,
      });
      emit(
        outcome.fold<BookingState, BookingState>(
          (failure) => {
            // This test has to stay ahead of the next one: a BookingTimedOutFailure also counts as
            // an InternetFailure, so in the other order a booking that may have arrived would be
            // reported as a missing connection.
            if (failure instanceof BookingTimedOutFailure) return new BookingTimedOutState();
            if (failure instanceof InternetFailure) return new BookingNoInternetConnectionState();
            return new BookingErrorState(failure.message);
          },
          () => new BookingLoadedState(),
        ),
      );
    });
  }
}
