/** One service the organization offers; its id asks for the sub-services. */
export interface Service {
  readonly id: number;
  readonly title: string;
  /** Picture address. */
  readonly image: string;
}
