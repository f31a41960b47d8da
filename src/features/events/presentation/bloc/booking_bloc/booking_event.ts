/*
 * Carries a booking request from the page to BookingBloc, which copies its three fields into the
 * use case's params; the abstract base is the type the bloc accepts.
 */
import type { AppLocalizations } from '../../../../../core/localization/app_localizations.ts';
import type { BookingInfo } from '../../../domain/entities/booking_info.ts';

export abstract class BookingEvent {}

export class BookingAnActionEv extends BookingEvent {
  readonly eventActionId: number;
  readonly bookingInfo: BookingInfo;
  readonly context: AppLocalizations;

  constructor(eventActionId: number, bookingInfo: BookingInfo, context: AppLocalizations) {
    super();
    this.eventActionId = eventActionId;
    this.bookingInfo = bookingInfo;
    this.context = context;
  }
}
