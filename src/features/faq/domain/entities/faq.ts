/** One question with its answer (plain text). */
export interface FAQ {
  readonly id: number;
  readonly question: string;
  readonly answer: string;
}
