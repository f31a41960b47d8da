import { unlink } from 'node:fs/promises';
import { isIPv4, isIPv6 } from 'node:net';
import { join } from 'node:path';
import type { DatabaseSync } from 'node:sqlite';
import type { UploadQuota } from '../settings.ts';
import { transaction } from './database.ts';

const HOUR_MS = 60 * 60 * 1000;
/** Unattached uploads are looked for at most this often, when someone uploads. */
const EXPIRY_INTERVAL_MS = 60 * 1000;

/**
 * The network a client address belongs to, as far as one subscriber usually holds it: a /24
 * for IPv4, a /64 for IPv6. One machine can take many addresses of its own network.
 */
export function clientNetwork(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  const plain = mapped ? mapped[1] : address;
  if (isIPv4(plain)) return plain.split('.').slice(0, 3).join('.') + '.0/24';
  if (!isIPv6(plain)) return plain;
  const [head, tail = ''] = plain.toLowerCase().split('::');
  const left = head === '' ? [] : head.split(':');
  const right = plain.includes('::') && tail !== '' ? tail.split(':') : [];
  const groups = [...left, ...Array<string>(8 - left.length - right.length).fill('0'), ...right];
  return (
    groups
      .slice(0, 4)
      .map((group) => group.replace(/^0+(?=.)/, ''))
      .join(':') + '::/64'
  );
}

export type Allowance =
  | {
      result: 'allowed';
      bytes: number;
      /** Which budget sets `bytes`, and so answers a file that does not fit. */
      limitedBy: 'file' | 'total' | 'client';
      /** When the client's budget has room again, if it is the limit. */
      clientWaitMs: number;
      release: (storedBytes: number) => void;
    }
  | { result: 'full' }
  | { result: 'clientQuota'; waitMs: number };

/**
 * Keeps anonymous uploads (those sent without signing in) within their disk budget and within
 * what one client network may store in an hour. An upload in progress holds the most it may
 * still write, so that uploads at the same time cannot overshoot together. An upload that no
 * request and no profile refers to once its lifetime is over is deleted, so that the budget
 * empties again without an operator.
 */
export class UploadQuotaKeeper {
  private readonly db: DatabaseSync;
  private readonly quota: UploadQuota;
  private readonly uploadsDir: string;
  /** How a profile names its photo: this, then the upload's name. */
  private readonly photoPrefix: string;
  private readonly log: (line: string) => void;
  private pendingBytes = 0;
  private lastExpiryMs = Number.NEGATIVE_INFINITY;
  private readonly recent = new Map<string, { atMs: number; bytes: number }[]>();

  constructor(
    db: DatabaseSync,
    quota: UploadQuota,
    files: { uploadsDir: string; photoPrefix: string; log: (line: string) => void },
  ) {
    this.db = db;
    this.quota = quota;
    this.uploadsDir = files.uploadsDir;
    this.photoPrefix = files.photoPrefix;
    this.log = files.log;
  }

  /**
   * Deletes the uploads older than their lifetime that nothing refers to, rows first so that
   * their bytes leave the budget at once; returns how many went.
   */
  expire(now: Date): number {
    this.lastExpiryMs = now.getTime();
    const before = new Date(now.getTime() - this.quota.unattachedLifetimeMs).toISOString();
    const names = transaction(this.db, () => {
      const rows = this.db
        .prepare(
          `SELECT name FROM uploads AS upload WHERE created_at < ?
             AND NOT EXISTS (SELECT 1 FROM requests WHERE file_name = upload.name)
             AND NOT EXISTS (SELECT 1 FROM accounts WHERE image = ? || upload.name)`,
        )
        .all(before, this.photoPrefix) as { name: string }[];
      const remove = this.db.prepare('DELETE FROM uploads WHERE name = ?');
      for (const row of rows) remove.run(row.name);
      return rows.map((row) => row.name);
    });
    for (const name of names) {
      unlink(join(this.uploadsDir, name)).catch((error: NodeJS.ErrnoException) => {
        if (error.code !== 'ENOENT') this.log(`UPLOAD NOT DELETED ${name}: ${error.message}`);
      });
    }
    return names.length;
  }

  /** How many bytes a client at this address may upload now, at most `fileLimit`. */
  allow(address: string, fileLimit: number, now: Date): Allowance {
    if (now.getTime() - this.lastExpiryMs >= EXPIRY_INTERVAL_MS) this.expire(now);
    const client = clientNetwork(address);
    const stored = this.anonymousBytes();
    const totalLeft = this.quota.anonymousTotalBytes - stored - this.pendingBytes;
    if (totalLeft <= 0) return { result: 'full' };

    const window = this.window(client, now);
    const clientUsed = window.reduce((sum, entry) => sum + entry.bytes, 0);
    const clientLeft = this.quota.anonymousPerClientHourBytes - clientUsed;
    // Room comes back as the oldest uploads of the hour leave the window.
    const clientWaitMs = window.length > 0 ? window[0].atMs + HOUR_MS - now.getTime() : 0;
    if (clientLeft <= 0) return { result: 'clientQuota', waitMs: clientWaitMs };

    const bytes = Math.min(fileLimit, totalLeft, clientLeft);
    const limitedBy = bytes === fileLimit ? 'file' : bytes === clientLeft ? 'client' : 'total';
    this.pendingBytes += bytes;
    let released = false;
    if (this.recent.size > 10_000) this.sweep(now);
    return {
      result: 'allowed',
      bytes,
      limitedBy,
      clientWaitMs,
      release: (storedBytes) => {
        if (released) return;
        released = true;
        this.pendingBytes -= bytes;
        if (storedBytes > 0) {
          const entries = this.recent.get(client) ?? [];
          entries.push({ atMs: now.getTime(), bytes: storedBytes });
          this.recent.set(client, entries);
        }
      },
    };
  }

  /** What the anonymous uploads take on disk now. */
  anonymousBytes(): number {
    return (
      this.db
        .prepare('SELECT COALESCE(SUM(size), 0) AS total FROM uploads WHERE account_id IS NULL')
        .get() as { total: number }
    ).total;
  }

  private sweep(now: Date): void {
    for (const client of [...this.recent.keys()]) this.window(client, now);
  }

  private window(client: string, now: Date): { atMs: number; bytes: number }[] {
    const entries = (this.recent.get(client) ?? []).filter(
      (entry) => now.getTime() - entry.atMs < HOUR_MS,
    );
    if (entries.length === 0) this.recent.delete(client);
    else this.recent.set(client, entries);
    return entries;
  }
}
