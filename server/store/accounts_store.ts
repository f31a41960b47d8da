import type { DatabaseSync } from 'node:sqlite';
import { digest, digestsEqual, newToken } from '../security/secrets.ts';

export interface Account {
  id: number;
  tenant: string;
  email: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  role: string;
  image: string;
  passwordHash: string;
  confirmed: boolean;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export type CodePurpose = 'confirmAccount' | 'resetPassword';
export type CodeCheck = 'valid' | 'wrong' | 'expired' | 'tooManyTries' | 'none';

export const CODE_LIFETIME_MS = 15 * 60 * 1000;
export const MAX_WRONG_TRIES = 5;
// The app never refreshes a session, so an access token lives long enough to be forgotten.
const ACCESS_LIFETIME_MS = 180 * 24 * 60 * 60 * 1000;
const REFRESH_LIFETIME_MS = 365 * 24 * 60 * 60 * 1000;

interface AccountRow {
  id: number;
  tenant: string;
  email: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  role: string;
  image: string;
  password_hash: string;
  confirmed: number;
}

function toAccount(row: AccountRow): Account {
  return {
    id: row.id,
    tenant: row.tenant,
    email: row.email,
    firstName: row.first_name,
    lastName: row.last_name,
    phoneNumber: row.phone_number,
    role: row.role,
    image: row.image,
    passwordHash: row.password_hash,
    confirmed: row.confirmed === 1,
  };
}

/** E-mail addresses are compared without regard to case or surrounding blanks. */
export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

export class AccountsStore {
  private readonly db: DatabaseSync;

  constructor(db: DatabaseSync) {
    this.db = db;
  }

  findByEmail(tenant: string, email: string): Account | undefined {
    const row = this.db
      .prepare('SELECT * FROM accounts WHERE tenant = ? AND email = ?')
      .get(tenant, normalizeEmail(email)) as AccountRow | undefined;
    return row && toAccount(row);
  }

  findById(id: number): Account | undefined {
    const row = this.db.prepare('SELECT * FROM accounts WHERE id = ?').get(id) as
      AccountRow | undefined;
    return row && toAccount(row);
  }

  create(fields: Omit<Account, 'id' | 'confirmed' | 'role' | 'image'>, now: Date): Account {
    const result = this.db
      .prepare(
        `INSERT INTO accounts (tenant, email, first_name, last_name, phone_number, role, image, password_hash, confirmed, created_at)
         VALUES (?, ?, ?, ?, ?, 'Client', '', ?, 0, ?)`,
      )
      .run(
        fields.tenant,
        normalizeEmail(fields.email),
        fields.firstName,
        fields.lastName,
        fields.phoneNumber,
        fields.passwordHash,
        now.toISOString(),
      );
    return this.findById(Number(result.lastInsertRowid)) as Account;
  }

  markConfirmed(id: number): void {
    this.db.prepare('UPDATE accounts SET confirmed = 1 WHERE id = ?').run(id);
  }

  setPasswordHash(id: number, passwordHash: string): void {
    this.db.prepare('UPDATE accounts SET password_hash = ? WHERE id = ?').run(passwordHash, id);
  }

  setImage(id: number, image: string): void {
    this.db.prepare('UPDATE accounts SET image = ? WHERE id = ?').run(image, id);
  }

  issueTokens(accountId: number, now: Date): TokenPair {
    const pair = { accessToken: newToken(), refreshToken: newToken() };
    const insert = this.db.prepare(
      'INSERT INTO tokens (token_hash, kind, account_id, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
    );
    insert.run(
      digest(pair.accessToken),
      'access',
      accountId,
      now.toISOString(),
      new Date(now.getTime() + ACCESS_LIFETIME_MS).toISOString(),
    );
    insert.run(
      digest(pair.refreshToken),
      'refresh',
      accountId,
      now.toISOString(),
      new Date(now.getTime() + REFRESH_LIFETIME_MS).toISOString(),
    );
    return pair;
  }

  revokeTokens(accountId: number): void {
    this.db.prepare('DELETE FROM tokens WHERE account_id = ?').run(accountId);
  }

  accountForAccessToken(token: string, tenant: string, now: Date): Account | undefined {
    const row = this.db
      .prepare(
        `SELECT accounts.* FROM tokens JOIN accounts ON accounts.id = tokens.account_id
         WHERE tokens.token_hash = ? AND tokens.kind = 'access' AND tokens.expires_at > ? AND accounts.tenant = ?`,
      )
      .get(digest(token), now.toISOString(), tenant) as AccountRow | undefined;
    return row && toAccount(row);
  }

  /**
   * Replaces any earlier code of the same purpose: only the newest one counts. The row is
   * replaced, not updated, so that its rowid tells which purpose was mailed last.
   */
  storeCode(accountId: number, purpose: CodePurpose, code: string, now: Date): void {
    this.db
      .prepare(
        `INSERT OR REPLACE INTO codes (account_id, purpose, code_hash, expires_at, wrong_tries, spent)
         VALUES (?, ?, ?, ?, 0, 0)`,
      )
      .run(
        accountId,
        purpose,
        codeDigest(accountId, purpose, code),
        new Date(now.getTime() + CODE_LIFETIME_MS).toISOString(),
      );
  }

  /** The purpose of the code mailed last to this account, if any was. */
  latestCodePurpose(accountId: number): CodePurpose | undefined {
    const row = this.db
      .prepare('SELECT purpose FROM codes WHERE account_id = ? ORDER BY rowid DESC LIMIT 1')
      .get(accountId) as { purpose: CodePurpose } | undefined;
    return row?.purpose;
  }

  /** Whether a code of this purpose can still be used (not spent, expired or voided). */
  hasLiveCode(accountId: number, purpose: CodePurpose, now: Date): boolean {
    return (
      this.db
        .prepare(
          'SELECT 1 FROM codes WHERE account_id = ? AND purpose = ? AND spent = 0 AND wrong_tries < ? AND expires_at > ?',
        )
        .get(accountId, purpose, MAX_WRONG_TRIES, now.toISOString()) !== undefined
    );
  }

  /**
   * Checks a typed code. A wrong code uses up one of the tries; the last wrong try voids the
   * code. With `spend`, a valid code is used up so it cannot be replayed.
   */
  checkCode(
    accountId: number,
    purpose: CodePurpose,
    typed: string,
    now: Date,
    spend: boolean,
  ): CodeCheck {
    const row = this.db
      .prepare(
        'SELECT code_hash, expires_at, wrong_tries, spent FROM codes WHERE account_id = ? AND purpose = ?',
      )
      .get(accountId, purpose) as
      { code_hash: string; expires_at: string; wrong_tries: number; spent: number } | undefined;
    if (!row || row.spent === 1) return 'none';
    if (row.wrong_tries >= MAX_WRONG_TRIES) return 'tooManyTries';
    if (now.toISOString() >= row.expires_at) return 'expired';
    if (!digestsEqual(codeDigest(accountId, purpose, typed.trim()), row.code_hash)) {
      const tries = row.wrong_tries + 1;
      this.db
        .prepare('UPDATE codes SET wrong_tries = ? WHERE account_id = ? AND purpose = ?')
        .run(tries, accountId, purpose);
      return tries >= MAX_WRONG_TRIES ? 'tooManyTries' : 'wrong';
    }
    if (spend) {
      this.db
        .prepare('UPDATE codes SET spent = 1 WHERE account_id = ? AND purpose = ?')
        .run(accountId, purpose);
    }
    return 'valid';
  }
}

function codeDigest(accountId: number, purpose: CodePurpose, code: string): string {
  return digest(`${accountId}:${purpose}:${code}`);
}
