/** A kind of event the organization holds; the details of one extend it. */
export interface EventType {
  readonly id: number;
  readonly title: string;
  /** As HTML. */
  readonly description: string;
  /** Picture address. */
  readonly image: string;
}
