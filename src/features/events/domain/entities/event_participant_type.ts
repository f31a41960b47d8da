/** A kind of participant one books as, with its fee. */
export interface EventParticipantType {
  readonly id: number;
  readonly title: string;
  /** In euros; may have a fraction. */
  readonly cost: number;
  /** Link opened once a booking as this kind of participant is accepted. */
  readonly url: string;
}
