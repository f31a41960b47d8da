/*
 * Declares what the events feature asks of its data layer, with failures returned as an Outcome.
 */
import { token } from '../../../../core/di/service_locator.ts';
import { InternetFailure } from '../../../../core/errors/failures.ts';
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { BookingInfo } from '../entities/booking_info.ts';
import type { EventType } from '../entities/event_type.ts';
import type { EventTypeDetails } from '../entities/event_type_details.ts';

export interface EventsRepository {
  fetchEventTypes(context: AppLocalizations): Promise<Outcome<readonly EventType[]>>;
  fetchEventTypeDetails(id: number, context: AppLocalizations): Promise<Outcome<EventTypeDetails>>;
  /**
   * A timeout arrives as BookingTimedOutFailure, which is also an InternetFailure, so a caller
   * must test for the subclass first to tell it from being offline.
   */
  bookingAnEvent(
    eventActionId: number,
    bookingInfo: BookingInfo,
    context: AppLocalizations,
  ): Promise<Outcome<void>>;
}
/**
 * An interface does not exist at run time, so this value of the same name serves as its key.
 */
export const EventsRepository = token<EventsRepository>('EventsRepository');

/** A booking sent without an answer in time: it may have arrived, so the visitor checks first. */
export class BookingTimedOutFailure extends InternetFailure {}
