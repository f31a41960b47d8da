import type { DatabaseSync } from 'node:sqlite';
import type { CodeMail, Mailer } from '../mail/mailer.ts';
import { normalizeEmail } from '../store/accounts_store.ts';
import type { CodePurpose } from '../store/codes_store.ts';

export interface OutboxEntry {
  email: string;
  purpose: CodePurpose;
  code: string;
  sentAt: string;
}

/**
 * Development mail: a code "mailed" to a user is written to the log, marked as development
 * mail, and kept in an outbox that tests and developers read. Production sends real mail
 * instead (SmtpMailer) and never uses this.
 */
export class DevMailer implements Mailer {
  private readonly db: DatabaseSync;
  private readonly log: (line: string) => void;

  constructor(db: DatabaseSync, log: (line: string) => void) {
    this.db = db;
    this.log = log;
  }

  async sendCode(mail: CodeMail): Promise<void> {
    const to = normalizeEmail(mail.to);
    this.log(`[DEVELOPMENT MAIL, not sent] to ${to}: ${mail.purpose} code ${mail.code}`);
    this.db
      .prepare('INSERT INTO outbox (email, purpose, code, sent_at) VALUES (?, ?, ?, ?)')
      .run(to, mail.purpose, mail.code, mail.now.toISOString());
  }

  /** Codes sent to this address, newest first. */
  outbox(email: string): OutboxEntry[] {
    return this.db
      .prepare(
        'SELECT email, purpose, code, sent_at AS sentAt FROM outbox WHERE email = ? ORDER BY id DESC',
      )
      .all(normalizeEmail(email)) as unknown as OutboxEntry[];
  }

  async close(): Promise<void> {}
}
