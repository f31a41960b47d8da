import type { Lang } from '../content/model.ts';
import type { CodePurpose } from '../store/codes_store.ts';

export interface CodeMail {
  to: string;
  purpose: CodePurpose;
  code: string;
  lang: Lang;
  now: Date;
}

/**
 * The mail server was handed the whole message but the send broke off before it said whether
 * it took it: the mail may yet arrive.
 */
export class MailUncertain extends Error {
  constructor(cause: Error) {
    super(`sent, but not confirmed: ${cause.message}`, { cause });
    this.name = 'MailUncertain';
  }
}

/** Where mailed codes go: the development outbox, or a real mail server in production. */
export interface Mailer {
  /**
   * Resolves once the mail is handed on; rejects when it could not be, with a MailUncertain
   * when it may have been.
   */
  sendCode(mail: CodeMail): Promise<void>;
  close(): Promise<void>;
}
