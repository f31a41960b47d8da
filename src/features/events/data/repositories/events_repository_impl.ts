/*
 * Runs each remote call inside the shared handler, which turns what the call throws into a
 * failure, worded through the given localizations. The two fetches pass the handler's outcome on
 * unchanged. A booking also has to report whether it may have reached the server, so it notes a
 * timeout on the way and replaces the outcome afterwards.
 */
import { failure, type Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { RepositoryHandler } from '../../../../core/repositories/repository_handler.ts';
import type { BookingInfo } from '../../domain/entities/booking_info.ts';
import type { EventType } from '../../domain/entities/event_type.ts';
import type { EventTypeDetails } from '../../domain/entities/event_type_details.ts';
import {
  BookingTimedOutFailure,
  type EventsRepository,
} from '../../domain/repositories/events_repository.ts';
import {
  BookingTimedOutException,
  type EventsRemoteDataSource,
} from '../data_sources/events_remote_data_source.ts';

export class EventsRepositoryImpl implements EventsRepository {
  readonly #remote: EventsRemoteDataSource;
  readonly #handler: RepositoryHandler;

  constructor(remote: EventsRemoteDataSource, handler: RepositoryHandler) {
    this.#remote = remote;
    this.#handler = handler;
  }

  fetchEventTypes(context: AppLocalizations): Promise<Outcome<readonly EventType[]>> {
    return this.#handler.handle(() => this.#remote.fetchEventTypes(), context);
  }

  fetchEventTypeDetails(id: number, context: AppLocalizations): Promise<Outcome<EventTypeDetails>> {
    return this.#handler.handle(() => this.#remote.fetchEventTypeDetails(id), context);
  }

  async bookingAnEvent(
    eventActionId: number,
    bookingInfo: BookingInfo,
    context: AppLocalizations,
  ): Promise<Outcome<void>> {
    // Local to the call, so bookings running at the same time cannot mix up their results.
    let timedOut = false;
    const outcome = await this.#handler.handle(async () => {
      try {
        await this.#remote.bookingAnEvent(eventActionId, bookingInfo);
      } catch (error) {
        timedOut = error instanceof BookingTimedOutException;
        // Without the rethrow the handler would see a normal return and report a failed booking as
        // a success.
        throw error;
      }
    }, context);
    // An offline booking throws the plain InternetException, which leaves the flag false and keeps
    // the handler's outcome.
    if (timedOut)
      return failure(new BookingTimedOutFailure(context.translate('no_internet_connection')));
    return outcome;
  }
}
