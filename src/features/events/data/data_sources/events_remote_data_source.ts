import { token } from '../../../../core/di/service_locator.ts';
import { InternetException } from '../../../../core/errors/exceptions.ts';
import type { JsonObject } from '../../../../core/json/json_reader.ts';
import type { Api } from '../../../../core/network/api.ts';
import { ErrorResponse } from '../../../../core/network/models/error_response_data.ts';
import type { NetworkInfo } from '../../../../core/network/network_info.ts';
import { remoteAction, remoteList, remoteValue } from '../../../../core/network/remote_call.ts';
import type { BookingInfo } from '../../domain/entities/booking_info.ts';
import type { EventType } from '../../domain/entities/event_type.ts';
import type { EventTypeDetails } from '../../domain/entities/event_type_details.ts';
import { EventTypeDetailsModel } from '../models/event_type_details_model.ts';
import { EventTypeListModel } from '../models/event_type_list_model.ts';

/**
 * A booking that left the device but got no answer in time. Unlike a booking that never left (no
 * connection), the server may well have it, so it is not one to send again blindly.
 */
export class BookingTimedOutException extends InternetException {}

export interface EventsRemoteDataSource {
  fetchEventTypes(): Promise<readonly EventType[]>;
  fetchEventTypeDetails(id: number): Promise<EventTypeDetails>;
  bookingAnEvent(eventActionId: number, bookingInfo: BookingInfo): Promise<void>;
}
export const EventsRemoteDataSource = token<EventsRemoteDataSource>('EventsRemoteDataSource');

export const bookingPath = 'web/EventAction';

/** The body of a booking, its keys in the order the server's form lists them. */
export function bookingBody(eventActionId: number, info: BookingInfo): JsonObject {
  return {
    gender: info.gender,
    title: info.title,
    firstName: info.firstName,
    lastName: info.lastName,
    email: info.email,
    arrival: info.arrival.date,
    departure: info.departure.date,
    numberOfPeople: info.numberOfPeople,
    numberOfRooms: info.numberOfRooms,
    others: info.others,
    postalCode: info.postalCode,
    participantId: info.participantType.id,
    eventActionId,
  };
}

export class EventsRemoteDataSourceImpl implements EventsRemoteDataSource {
  readonly #api: Api;
  readonly #networkInfo: NetworkInfo;

  constructor(api: Api, networkInfo: NetworkInfo) {
    this.#api = api;
    this.#networkInfo = networkInfo;
  }

  fetchEventTypes(): Promise<readonly EventType[]> {
    return remoteList((callbacks) =>
      this.#api.get({
        url: 'Client/EventType',
        fromJson: (data) => EventTypeListModel.fromJson(data).items,
        ...callbacks,
      }),
    );
  }

  /** An empty details object is a type without events, not "no data". */
  fetchEventTypeDetails(id: number): Promise<EventTypeDetails> {
    return remoteValue((callbacks) =>
      this.#api.get({
        url: `Client/EventType/${String(id)}`,
        fromJson: (data) => EventTypeDetailsModel.fromJson(data),
        ...callbacks,
      }),
    );
  }

  async bookingAnEvent(eventActionId: number, bookingInfo: BookingInfo): Promise<void> {
    // Offline, nothing leaves the device; after that, a missing answer may hide an accepted booking.
    if (!(await this.#networkInfo.isConnected())) throw new InternetException();
    await remoteAction(
      (callbacks) =>
        this.#api.post({
          url: bookingPath,
          body: bookingBody(eventActionId, bookingInfo),
          fromJson: () => null,
          ...callbacks,
        }),
      { [ErrorResponse.noConnection]: () => new BookingTimedOutException() },
    );
  }
}
