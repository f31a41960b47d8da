import type { DatabaseSync } from 'node:sqlite';
import { digest, digestsEqual } from '../security/secrets.ts';
import { normalizeEmail } from './accounts_store.ts';

export type CodePurpose = 'confirmAccount' | 'resetPassword';

export const CODE_LIFETIME_MS = 15 * 60 * 1000;
/** Wrong tries of one purpose, across every code mailed for it, before the address is locked. */
export const MAX_WRONG_TRIES = 5;
export const LOCK_MS = 15 * 60 * 1000;
export const MAX_CODES_PER_HOUR = 5;
export const MIN_CODE_INTERVAL_MS = 60 * 1000;
// Wrong tries spread over days are typos, not guessing.
const TRIES_FORGOTTEN_AFTER_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

export type CodeCheck =
  | { result: 'valid' }
  | { result: 'notValid' }
  /** Too many wrong tries: no code of this address is taken or mailed before `waitMs`. */
  | { result: 'locked'; waitMs: number };

export type CodeIssue =
  { result: 'issued' } | { result: 'locked' | 'tooSoon' | 'hourlyCap'; waitMs: number };

export interface Address {
  tenant: string;
  email: string;
}

/**
 * The codes mailed for confirmation and password recovery, kept by e-mail address rather than
 * by account: an address without an account gets codes too (stored, never mailed), so that
 * every answer about codes is the same whether an account exists or not, and guessing is
 * counted and locked for both alike. Only digests of codes are stored.
 */
export class CodesStore {
  private readonly db: DatabaseSync;
  private writesSincePrune = 0;

  constructor(db: DatabaseSync) {
    this.db = db;
  }

  /**
   * Stores a fresh code for the address if the limits allow one now: none while the address is
   * locked, at most MAX_CODES_PER_HOUR an hour, and MIN_CODE_INTERVAL_MS between two. A new
   * code replaces the earlier one of its purpose, but not the count of wrong tries.
   */
  issue(address: Address, purpose: CodePurpose, code: string, now: Date): CodeIssue {
    const key = keyOf(address);
    const lockWait = this.lockWait(key, now);
    if (lockWait > 0) return { result: 'locked', waitMs: lockWait };
    const sends = (
      this.db
        .prepare(
          'SELECT sent_at FROM code_sends WHERE tenant = ? AND email = ? AND sent_at > ? ORDER BY sent_at',
        )
        .all(key.tenant, key.email, iso(now.getTime() - HOUR_MS)) as { sent_at: string }[]
    ).map((row) => Date.parse(row.sent_at));
    if (sends.length >= MAX_CODES_PER_HOUR) {
      return {
        result: 'hourlyCap',
        waitMs: sends[sends.length - MAX_CODES_PER_HOUR] + HOUR_MS - now.getTime(),
      };
    }
    const last = sends.at(-1);
    if (last !== undefined && now.getTime() - last < MIN_CODE_INTERVAL_MS) {
      return { result: 'tooSoon', waitMs: last + MIN_CODE_INTERVAL_MS - now.getTime() };
    }
    this.store(key, purpose, code, now);
    return { result: 'issued' };
  }

  /**
   * The first code of a new account: its address cannot have asked for one as an account
   * before, so whatever was counted against it (by someone probing it) is dropped.
   */
  issueFirst(address: Address, purpose: CodePurpose, code: string, now: Date): void {
    const key = keyOf(address);
    for (const table of ['codes_by_address', 'code_tries', 'code_sends']) {
      this.db
        .prepare(`DELETE FROM ${table} WHERE tenant = ? AND email = ?`)
        .run(key.tenant, key.email);
    }
    this.store(key, purpose, code, now);
  }

  private store(key: Address, purpose: CodePurpose, code: string, now: Date): void {
    // Replaced rather than updated, so that the row order tells which purpose was mailed last.
    this.db
      .prepare(
        `INSERT OR REPLACE INTO codes_by_address (tenant, email, purpose, code_hash, expires_at, spent)
         VALUES (?, ?, ?, ?, ?, 0)`,
      )
      .run(
        key.tenant,
        key.email,
        purpose,
        codeDigest(key, purpose, code),
        iso(now.getTime() + CODE_LIFETIME_MS),
      );
    this.db
      .prepare('INSERT INTO code_sends (tenant, email, sent_at) VALUES (?, ?, ?)')
      .run(key.tenant, key.email, now.toISOString());
    this.pruneNowAndThen(now);
  }

  /**
   * Makes `purpose` the one mailed last without a new code (the limits allow none now), so
   * that a resend asked for by the flow the user is now in gives a code of that flow.
   */
  markLatest(address: Address, purpose: CodePurpose): void {
    const key = keyOf(address);
    const row = this.db
      .prepare(
        'SELECT code_hash, expires_at, spent FROM codes_by_address WHERE tenant = ? AND email = ? AND purpose = ?',
      )
      .get(key.tenant, key.email, purpose) as
      { code_hash: string; expires_at: string; spent: number } | undefined;
    this.db
      .prepare(
        `INSERT OR REPLACE INTO codes_by_address (tenant, email, purpose, code_hash, expires_at, spent)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        key.tenant,
        key.email,
        purpose,
        row?.code_hash ?? '',
        row?.expires_at ?? new Date(0).toISOString(),
        row?.spent ?? 1,
      );
  }

  /** The purpose of the code stored last for this address, if any was. */
  latestPurpose(address: Address): CodePurpose | undefined {
    const key = keyOf(address);
    const row = this.db
      .prepare(
        'SELECT purpose FROM codes_by_address WHERE tenant = ? AND email = ? ORDER BY rowid DESC LIMIT 1',
      )
      .get(key.tenant, key.email) as { purpose: CodePurpose } | undefined;
    return row?.purpose;
  }

  /** Whether a code of this purpose can still be used. */
  hasLiveCode(address: Address, purpose: CodePurpose, now: Date): boolean {
    const key = keyOf(address);
    return (
      this.lockWait(key, now) === 0 &&
      this.db
        .prepare(
          'SELECT 1 FROM codes_by_address WHERE tenant = ? AND email = ? AND purpose = ? AND spent = 0 AND expires_at > ?',
        )
        .get(key.tenant, key.email, purpose, now.toISOString()) !== undefined
    );
  }

  /**
   * Checks a typed code. Every try that is not valid counts, whether the code was wrong,
   * expired or never sent; the MAX_WRONG_TRIES-th locks the address for LOCK_MS and voids its
   * code. With `spend`, a valid code is used up so it cannot be replayed.
   */
  check(
    address: Address,
    purpose: CodePurpose,
    typed: string,
    now: Date,
    spend: boolean,
  ): CodeCheck {
    const key = keyOf(address);
    const lockWait = this.lockWait(key, now);
    if (lockWait > 0) return { result: 'locked', waitMs: lockWait };
    const row = this.db
      .prepare(
        'SELECT code_hash, expires_at, spent FROM codes_by_address WHERE tenant = ? AND email = ? AND purpose = ?',
      )
      .get(key.tenant, key.email, purpose) as
      { code_hash: string; expires_at: string; spent: number } | undefined;
    const valid =
      row !== undefined &&
      row.spent === 0 &&
      now.toISOString() < row.expires_at &&
      digestsEqual(codeDigest(key, purpose, typed.trim()), row.code_hash);
    if (valid) {
      if (spend) {
        this.spend(key, purpose);
        this.db
          .prepare('DELETE FROM code_tries WHERE tenant = ? AND email = ? AND purpose = ?')
          .run(key.tenant, key.email, purpose);
      }
      return { result: 'valid' };
    }
    const tries = this.countWrongTry(key, purpose, now);
    if (tries >= MAX_WRONG_TRIES) {
      this.spend(key, purpose);
      return { result: 'locked', waitMs: LOCK_MS };
    }
    return { result: 'notValid' };
  }

  /** Voids the address's code of this purpose (used, or no longer wanted). */
  spend(address: Address, purpose: CodePurpose): void {
    const key = keyOf(address);
    this.db
      .prepare(
        'UPDATE codes_by_address SET spent = 1 WHERE tenant = ? AND email = ? AND purpose = ?',
      )
      .run(key.tenant, key.email, purpose);
  }

  private countWrongTry(key: Address, purpose: CodePurpose, now: Date): number {
    const row = this.db
      .prepare(
        'SELECT wrong_tries, last_try_at FROM code_tries WHERE tenant = ? AND email = ? AND purpose = ?',
      )
      .get(key.tenant, key.email, purpose) as
      { wrong_tries: number; last_try_at: string } | undefined;
    const earlier =
      row && now.getTime() - Date.parse(row.last_try_at) < TRIES_FORGOTTEN_AFTER_MS
        ? row.wrong_tries
        : 0;
    const tries = earlier + 1;
    this.db
      .prepare(
        `INSERT OR REPLACE INTO code_tries (tenant, email, purpose, wrong_tries, last_try_at, locked_until)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        key.tenant,
        key.email,
        purpose,
        tries,
        now.toISOString(),
        tries >= MAX_WRONG_TRIES ? iso(now.getTime() + LOCK_MS) : null,
      );
    this.pruneNowAndThen(now);
    return tries;
  }

  /** How long the address stays locked; a lock that has run out starts the count afresh. */
  private lockWait(key: Address, now: Date): number {
    const rows = this.db
      .prepare(
        'SELECT purpose, locked_until FROM code_tries WHERE tenant = ? AND email = ? AND locked_until IS NOT NULL',
      )
      .all(key.tenant, key.email) as { purpose: string; locked_until: string }[];
    let wait = 0;
    for (const row of rows) {
      const left = Date.parse(row.locked_until) - now.getTime();
      if (left > 0) wait = Math.max(wait, left);
      else {
        this.db
          .prepare('DELETE FROM code_tries WHERE tenant = ? AND email = ? AND purpose = ?')
          .run(key.tenant, key.email, row.purpose);
      }
    }
    return wait;
  }

  /** Rows that no limit looks at any more go, so that probing many addresses leaves little. */
  private pruneNowAndThen(now: Date): void {
    this.writesSincePrune += 1;
    if (this.writesSincePrune < 200) return;
    this.writesSincePrune = 0;
    const dayAgo = iso(now.getTime() - TRIES_FORGOTTEN_AFTER_MS);
    this.db.prepare('DELETE FROM code_sends WHERE sent_at < ?').run(iso(now.getTime() - HOUR_MS));
    this.db
      .prepare(
        'DELETE FROM code_tries WHERE last_try_at < ? AND (locked_until IS NULL OR locked_until < ?)',
      )
      .run(dayAgo, now.toISOString());
    this.db.prepare('DELETE FROM codes_by_address WHERE expires_at < ?').run(dayAgo);
  }
}

function keyOf(address: Address): Address {
  return { tenant: address.tenant, email: normalizeEmail(address.email) };
}

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

function codeDigest(key: Address, purpose: CodePurpose, code: string): string {
  return digest(`${key.tenant}:${key.email}:${purpose}:${code}`);
}
