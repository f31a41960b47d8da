import type { CustomDateTime } from '../../../../core/models/custom_date_time.ts';
import type { EventParticipantType } from './event_participant_type.ts';

/** What a visitor typed into the booking form, ready to send. */
export interface BookingInfo {
  /** The salutation, "Frau" or "Herr". */
  readonly gender: string;
  readonly firstName: string;
  readonly lastName: string;
  /** Academic or personal title; may be empty. */
  readonly title: string;
  readonly email: string;
  readonly arrival: CustomDateTime;
  readonly departure: CustomDateTime;
  readonly numberOfPeople: number;
  readonly numberOfRooms: number;
  /** Billing address and other remarks. */
  readonly others: string;
  readonly postalCode: string;
  readonly participantType: EventParticipantType;
}
