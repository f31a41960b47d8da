/** An organization that takes part in an event, shown by its logo alone. */
export interface EventPartner {
  readonly id: number;
  /** Logo address. */
  readonly image: string;
}
