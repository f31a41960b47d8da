/** One of the organization's clients, shown as a logo tile. */
export interface Client {
  readonly id: number;
  readonly name: string;
  /** Logo picture address. */
  readonly logo: string;
}
