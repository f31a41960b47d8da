/*
 * Runs the three event state holders against canned outcomes and compares the states they emit. A
 * fake use case answers at once, a helper records what a subscriber sees, and a table lists the
 * expected end state of each holder per outcome. A separate case sends one booking twice, to show
 * that an error does not block a retry.
 */
import { describe, expect, it } from 'vitest';
import type { StateHolder } from '../../../../core/bloc/bloc.ts';
import {
  ListErrorState,
  ListLoadedState,
  ListLoadingState,
  ListNoDataFoundState,
  ListNoInternetConnectionState,
} from '../../../../core/bloc/list_state.ts';
import {
  InternetFailure,
  NoDataFoundFailure,
  ServerFailure,
  type Failure,
} from '../../../../core/errors/failures.ts';
import { failure, success, type Outcome } from '../../../../core/errors/outcome.ts';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { CustomDateTime } from '../../../../core/models/custom_date_time.ts';
import type { BookingInfo } from '../../domain/entities/booking_info.ts';
import type { EventTypeDetails } from '../../domain/entities/event_type_details.ts';
import { BookingTimedOutFailure } from '../../domain/repositories/events_repository.ts';
import type { BookingAnEvent } from '../../domain/usecases/booking_an_event.ts';
import type { FetchEventTypeDetails } from '../../domain/usecases/fetch_event_type_details.ts';
import type { FetchEventTypes } from '../../domain/usecases/fetch_event_types.ts';
import { BookingBloc } from './booking_bloc/booking_bloc.ts';
import { BookingAnActionEv } from './booking_bloc/booking_event.ts';
import {
  BookingErrorState,
  BookingLoadedState,
  BookingLoadingState,
  BookingNoInternetConnectionState,
  BookingTimedOutState,
} from './booking_bloc/booking_state.ts';
import { EventTypeDetailsBloc } from './event_type_details_bloc/event_type_details_bloc.ts';
import { FetchEventTypeDetailsEv } from './event_type_details_bloc/event_type_details_event.ts';
import {
  EventTypeDetailsErrorState,
  EventTypeDetailsLoadedState,
  EventTypeDetailsLoadingState,
  EventTypeDetailsNoInternetConnectionState,
} from './event_type_details_bloc/event_type_details_state.ts';
import { EventTypesBloc } from './event_types_bloc/event_types_bloc.ts';
import { FetchEventTypesEv } from './event_types_bloc/event_types_event.ts';

const context = new AppLocalizations('en');
/**
 * Stands in for any of the use cases: whatever the params, call resolves to the given outcome.
 */
const answering = <T>(outcome: Outcome<T>) => ({ call: () => Promise.resolve(outcome) });

/**
 * Collects the states a holder emits while and after send runs. It subscribes first, so the
 * loading state is caught even if it is emitted during send itself. The state held before the
 * subscription is not part of the result, which is why the expected lists begin with loading.
 */
async function statesOf<S>(holder: StateHolder<S>, send: () => void): Promise<S[]> {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  send();
  // A timer callback runs after the pending promise callbacks, so the handler's await on the
  // already resolved outcome has continued and its last state is recorded before the array is
  // returned.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return seen;
}

/**
 * Serves twice: as the loaded details, and as the single item of the event types list.
 */
const details: EventTypeDetails = {
  id: 1,
  title: 'W',
  description: '',
  image: '',
  comingEvents: [],
  pastEvents: [],
};
/**
 * The state holder passes this through without checking it, so the values only need to fit the
 * type.
 */
const booking: BookingInfo = {
  gender: 'Herr',
  firstName: 'A',
  lastName: 'B',
  title: '',
  email: 'a@b',
  arrival: CustomDateTime.parse('2031-01-01 00:00'),
  departure: CustomDateTime.parse('2031-01-02 00:00'),
  numberOfPeople: 1,
  numberOfRooms: 1,
  others: 'x',
  postalCode: '1',
  participantType: { id: 1, title: 'T', cost: 0, url: '' },
};

describe('the event state holders map each outcome to loading and then one state', () => {
  // Each row gives a name, the failure (undefined for success), and then the final state of the
  // list, details and booking holders, in that order. The rows differ where the holders do:
  // NoDataFoundFailure('none') has its own state in the list but ends as an error with the message
  // 'none' in the other two, and a booking timeout is told apart from a lost connection by
  // BookingBloc alone.
  it.each<[string, Failure | undefined, object, object, object]>([
    [
      'a value',
      undefined,
      new ListLoadedState([details]),
      new EventTypeDetailsLoadedState(details),
      new BookingLoadedState(),
    ],
    [
      'no connection',
      new InternetFailure('offline'),
      new ListNoInternetConnectionState(),
      new EventTypeDetailsNoInternetConnectionState(),
      new BookingNoInternetConnectionState(),
    ],
    [
      'no data',
      new NoDataFoundFailure('none'),
      new ListNoDataFoundState(),
      new EventTypeDetailsErrorState('none'),
      new BookingErrorState('none'),
    ],
    [
      'a server error',
      new ServerFailure('boom'),
      new ListErrorState('boom'),
      new EventTypeDetailsErrorState('boom'),
      new BookingErrorState('boom'),
    ],
    [
      'a booking without an answer in time',
      new BookingTimedOutFailure('may have arrived'),
      new ListNoInternetConnectionState(),
      new EventTypeDetailsNoInternetConnectionState(),
      new BookingTimedOutState(),
    ],
  ])('%s', async (_name, reason, types, typeDetails, booked) => {
    // Generic because the three holders need different success values for the same row; a failure
    // row ignores the value.
    const outcome = <T>(value: T): Outcome<T> =>
      reason === undefined ? success(value) : failure(reason);
    // The use case class has a private # field, which a plain object cannot match, hence the cast
    // through unknown.
    const typesBloc = new EventTypesBloc(
      answering(outcome([details])) as unknown as FetchEventTypes,
    );
    const detailsBloc = new EventTypeDetailsBloc(
      answering(outcome(details)) as unknown as FetchEventTypeDetails,
    );
    // A successful booking has no value to hand on, so undefined stands in for it.
    const bookingBloc = new BookingBloc(answering(outcome(undefined)) as unknown as BookingAnEvent);
    // toEqual ignores the class of the objects, so it is the kind field, plus the data of some
    // states, that tells one state from another here.
    expect(await statesOf(typesBloc, () => typesBloc.add(new FetchEventTypesEv(context)))).toEqual([
      new ListLoadingState(),
      types,
    ]);
    expect(
      await statesOf(detailsBloc, () => detailsBloc.add(new FetchEventTypeDetailsEv(1, context))),
    ).toEqual([new EventTypeDetailsLoadingState(), typeDetails]);
    expect(
      await statesOf(bookingBloc, () =>
        bookingBloc.add(new BookingAnActionEv(1, booking, context)),
      ),
    ).toEqual([new BookingLoadingState(), booked]);
  });

  it('sends the same booking again through loading after an error', async () => {
    const sent: unknown[] = [];
    // Keeps the params of every call and always fails, so the test can see both that the second
    // request went out and what it contained.
    const bloc = new BookingBloc({
      call: (params: unknown) => {
        sent.push(params);
        return Promise.resolve(failure(new ServerFailure('full')));
      },
    } as unknown as BookingAnEvent);
    const states = await statesOf(bloc, () => {
      bloc.add(new BookingAnActionEv(71, booking, context));
    });
    // Same holder, now resting in its error state; the new subscription records only what the
    // second request brings.
    const again = await statesOf(bloc, () => bloc.add(new BookingAnActionEv(71, booking, context)));
    // Nothing ended the first subscription, so its array goes on growing during the second run.
    // Looking at the last entry holds in either case, since both runs end in the same error.
    expect(states.at(-1)).toEqual(new BookingErrorState('full'));
    expect(again).toEqual([new BookingLoadingState(), new BookingErrorState('full')]);
    // Two equal entries: the repeated booking is neither dropped as a duplicate nor altered on its
    // way to the use case.
    expect(sent).toEqual([
      { eventActionId: 71, bookingInfo: booking, context },
      { eventActionId: 71, bookingInfo: booking, context },
    ]);
  });
});
