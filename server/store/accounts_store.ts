/*
 * Keeps accounts and their login tokens in SQLite, turning snake_case rows into `Account` objects
 * on the way out. Writing and looking up an address both go through `normalizeEmail`, so the two
 * always agree on its spelling. Raw tokens leave only in the pair that `issueTokens` returns; the
 * table holds their digests, and `accountForAccessToken` digests the presented token again to find
 * its row. Callers pass in the current time, which is stored and compared as ISO text.
 */
import type { DatabaseSync } from 'node:sqlite';
import type { Lang } from '../content/model.ts';
import { digest, newToken } from '../security/secrets.ts';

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
  /** The language the account last used the app in: its mails are written in it. */
  lang: Lang;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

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
  /**
   * An integer flag, 0 or 1; `toAccount` turns exactly 1 into true.
   */
  confirmed: number;
  lang: Lang;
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
    lang: row.lang,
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

  /**
   * Stores `passwordHash` as given, so the caller must hash first. The account starts unconfirmed,
   * with the role 'Client' and no image.
   */
  create(fields: Omit<Account, 'id' | 'confirmed' | 'role' | 'image'>, now: Date): Account {
    const result = this.db
      .prepare(
        `INSERT INTO accounts (tenant, email, first_name, last_name, phone_number, role, image, password_hash, confirmed, created_at, lang)
         VALUES (?, ?, ?, ?, ?, 'Client', '', ?, 0, ?, ?)`,
      )
      .run(
        fields.tenant,
        normalizeEmail(fields.email),
        fields.firstName,
        fields.lastName,
        fields.phoneNumber,
        fields.passwordHash,
        now.toISOString(),
        fields.lang,
      );
    // Reading the row back returns the normalized address and the fixed starting values, not the
    // caller's input. `Number` is needed because `lastInsertRowid` is typed as number or bigint.
    return this.findById(Number(result.lastInsertRowid)) as Account;
  }

  markConfirmed(id: number): void {
    this.db.prepare('UPDATE accounts SET confirmed = 1 WHERE id = ?').run(id);
  }

  /**
   * Tokens already issued are left alone; ending those sessions takes a separate call to
   * `revokeTokens`.
   */
  setPasswordHash(id: number, passwordHash: string): void {
    this.db.prepare('UPDATE accounts SET password_hash = ? WHERE id = ?').run(passwordHash, id);
  }

  /** Deletes an account that never got going (its first mail could not be sent). */
  remove(id: number): void {
    // Tokens go first: if the second delete fails, an account without tokens remains, not tokens
    // without an account.
    this.db.prepare('DELETE FROM tokens WHERE account_id = ?').run(id);
    this.db.prepare('DELETE FROM accounts WHERE id = ?').run(id);
  }

  setLanguage(id: number, lang: Lang): void {
    this.db.prepare('UPDATE accounts SET lang = ? WHERE id = ?').run(lang, id);
  }

  setImage(id: number, image: string): void {
    this.db.prepare('UPDATE accounts SET image = ? WHERE id = ?').run(image, id);
  }

  /**
   * Adds a pair without deleting earlier ones, so an account can hold several sessions at once.
   */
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

  /**
   * The expiry test compares text, which works because `toISOString` gives fixed-width UTC strings
   * that sort by time. A token expiring exactly at `now` is refused, as are refresh tokens and
   * tokens of another tenant's account; each case gives undefined.
   */
  accountForAccessToken(token: string, tenant: string, now: Date): Account | undefined {
    const row = this.db
      .prepare(
        `SELECT accounts.* FROM tokens JOIN accounts ON accounts.id = tokens.account_id
         WHERE tokens.token_hash = ? AND tokens.kind = 'access' AND tokens.expires_at > ? AND accounts.tenant = ?`,
      )
      .get(digest(token), now.toISOString(), tenant) as AccountRow | undefined;
    return row && toAccount(row);
  }
}
