import type { DatabaseSync } from 'node:sqlite';
import type { CodePurpose } from '../store/accounts_store.ts';
import { normalizeEmail } from '../store/accounts_store.ts';

export interface OutboxEntry {
  email: string;
  purpose: CodePurpose;
  code: string;
  sentAt: string;
}

/**
 * This server sends no real mail: a code "mailed" to a user is written to the log, marked as
 * development mail, and, while the development switches are on, kept in an outbox that tests
 * and developers read. In production nothing keeps the code in the clear.
 */
export class DevMailer {
  private readonly db: DatabaseSync;
  private readonly log: (line: string) => void;
  private readonly keepOutbox: boolean;

  constructor(db: DatabaseSync, log: (line: string) => void, keepOutbox: boolean) {
    this.db = db;
    this.log = log;
    this.keepOutbox = keepOutbox;
  }

  sendCode(email: string, purpose: CodePurpose, code: string, now: Date): void {
    const to = normalizeEmail(email);
    this.log(`[DEVELOPMENT MAIL, not sent] to ${to}: ${purpose} code ${code}`);
    if (this.keepOutbox) {
      this.db
        .prepare('INSERT INTO outbox (email, purpose, code, sent_at) VALUES (?, ?, ?, ?)')
        .run(to, purpose, code, now.toISOString());
    }
  }

  /** Codes sent to this address, newest first. */
  outbox(email: string): OutboxEntry[] {
    return this.db
      .prepare(
        'SELECT email, purpose, code, sent_at AS sentAt FROM outbox WHERE email = ? ORDER BY id DESC',
      )
      .all(normalizeEmail(email)) as unknown as OutboxEntry[];
  }
}
