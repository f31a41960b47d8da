/*
 * Opens the server's SQLite database and gives the few helpers that work directly on its
 * connection. Opening makes the data directory, sets the connection up, creates missing tables and
 * then brings an older accounts table up to date, in that order. The connection it returns is
 * handed to the other functions, which keep no state of their own. The meta helpers need the
 * tables to exist already, so a connection has to come from the opening step first.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

/**
 * Runs at each opening, so its statements carry IF NOT EXISTS and leave existing tables and rows
 * alone. For the same reason a column added to a table here does not reach a database that already
 * has that table; it also needs an ALTER TABLE in `openDatabase`, as `lang` has.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tenants (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS content (
  kind TEXT NOT NULL,
  lang TEXT NOT NULL,
  key TEXT NOT NULL,
  position INTEGER NOT NULL,
  body TEXT NOT NULL,
  PRIMARY KEY (kind, lang, key, position)
);
CREATE TABLE IF NOT EXISTS content_source (
  kind TEXT PRIMARY KEY,
  body TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS accounts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  tenant TEXT NOT NULL REFERENCES tenants(id),
  email TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  role TEXT NOT NULL,
  image TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  confirmed INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  lang TEXT NOT NULL DEFAULT 'en',
  UNIQUE (tenant, email)
);
CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  kind TEXT NOT NULL,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS codes_by_address (
  tenant TEXT NOT NULL,
  email TEXT NOT NULL,
  purpose TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  spent INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (tenant, email, purpose)
);
CREATE TABLE IF NOT EXISTS code_tries (
  tenant TEXT NOT NULL,
  email TEXT NOT NULL,
  purpose TEXT NOT NULL,
  wrong_tries INTEGER NOT NULL,
  last_try_at TEXT NOT NULL,
  locked_until TEXT,
  PRIMARY KEY (tenant, email, purpose)
);
CREATE TABLE IF NOT EXISTS code_sends (
  tenant TEXT NOT NULL,
  email TEXT NOT NULL,
  sent_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS code_sends_by_address ON code_sends (tenant, email, sent_at);
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL,
  purpose TEXT NOT NULL,
  code TEXT NOT NULL,
  sent_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS uploads (
  name TEXT PRIMARY KEY,
  tenant TEXT NOT NULL,
  original_name TEXT NOT NULL,
  size INTEGER NOT NULL,
  account_id INTEGER REFERENCES accounts(id),
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS bookings (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  tenant TEXT NOT NULL,
  event_action_id INTEGER NOT NULL,
  participant_id INTEGER NOT NULL,
  account_id INTEGER REFERENCES accounts(id),
  body TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  tenant TEXT NOT NULL,
  account_id INTEGER REFERENCES accounts(id),
  sender TEXT NOT NULL,
  email TEXT NOT NULL,
  phone TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS requests (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  tenant TEXT NOT NULL,
  account_id INTEGER REFERENCES accounts(id),
  sub_service_id INTEGER,
  name TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  email TEXT NOT NULL,
  title TEXT NOT NULL,
  notes TEXT NOT NULL,
  file_path TEXT NOT NULL,
  file_name TEXT REFERENCES uploads(name),
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS requests_by_file ON requests (file_name);
CREATE INDEX IF NOT EXISTS uploads_by_age ON uploads (created_at);
`;

export function openDatabase(dataDir: string): DatabaseSync {
  mkdirSync(dataDir, { recursive: true });
  const db = new DatabaseSync(join(dataDir, 'zentory.sqlite'));
  // Foreign keys are enforced per connection, so the REFERENCES clauses depend on this being set
  // at each opening. WAL lets others read while one connection writes, and a locked database is
  // waited for up to 5000 ms before a statement fails.
  db.exec('PRAGMA journal_mode = WAL; PRAGMA foreign_keys = ON; PRAGMA busy_timeout = 5000;');
  db.exec(SCHEMA);
  // Data directories from before mails were written in the account's language.
  const accountColumns = db.prepare('PRAGMA table_info(accounts)').all() as { name: string }[];
  if (!accountColumns.some((column) => column.name === 'lang')) {
    // SQLite accepts a new NOT NULL column on a table with rows only with a non-null default;
    // existing accounts therefore read as 'en'.
    db.exec("ALTER TABLE accounts ADD COLUMN lang TEXT NOT NULL DEFAULT 'en'");
  }
  return db;
}

/** Runs `work` in one transaction, so a refused or failed change leaves nothing half-written. */
export function transaction<T>(db: DatabaseSync, work: () => T): T {
  // Takes the write lock at the start, so what `work` reads cannot be changed by another
  // connection before it writes. SQLite refuses a BEGIN inside a transaction, so `work` must not
  // call `transaction` on the same connection.
  db.exec('BEGIN IMMEDIATE');
  try {
    // `work` has to finish synchronously: if it returned a promise, COMMIT would run before the
    // awaited steps did.
    const result = work();
    db.exec('COMMIT');
    return result;
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}

/**
 * Returns undefined only when the key has no row, since the column is NOT NULL; a stored empty
 * string comes back as it is.
 */
export function readMeta(db: DatabaseSync, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value;
}

export function writeMeta(db: DatabaseSync, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
