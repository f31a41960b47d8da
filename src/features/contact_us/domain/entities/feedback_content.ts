/** One message for the organization, with who sent it. */
export interface FeedbackContent {
  readonly sender: string;
  readonly email: string;
  readonly phone: string;
  readonly message: string;
}
