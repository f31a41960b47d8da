import type { EventParticipantType } from './event_participant_type.ts';

/** Something a visitor can do about an event: read a notice, or book with the form it asks for. */
export interface EventAction {
  readonly id: number;
  readonly title: string;
  /** As HTML. */
  readonly content: string;
  readonly displayRegistrationForm: boolean;
  readonly participants: readonly EventParticipantType[];
}
