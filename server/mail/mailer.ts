import type { Lang } from '../content/model.ts';
import type { CodePurpose } from '../store/codes_store.ts';

export interface CodeMail {
  to: string;
  purpose: CodePurpose;
  code: string;
  lang: Lang;
  now: Date;
}

/** Where mailed codes go: the development outbox, or a real mail server in production. */
export interface Mailer {
  /** Resolves once the mail is handed on; rejects when it could not be. */
  sendCode(mail: CodeMail): Promise<void>;
  close(): Promise<void>;
}
