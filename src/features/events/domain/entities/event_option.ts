/** One track or session a visitor may choose within an event. */
export interface EventOption {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly qualification: string;
  readonly content: string;
  /** Link opened when the option is tapped. */
  readonly url: string;
}
