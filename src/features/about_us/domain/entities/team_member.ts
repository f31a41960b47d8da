export interface TeamMember {
  readonly id: number;
  readonly fullName: string;
  readonly position: string;
  /** The photo's address; empty when there is none. */
  readonly image: string;
}
