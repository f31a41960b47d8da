import type { DatabaseSync } from 'node:sqlite';
import type { UploadQuota } from '../settings.ts';

const HOUR_MS = 60 * 60 * 1000;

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
 * what one client may store in an hour. An upload in progress holds the most it may still
 * write, so that uploads at the same time cannot overshoot together.
 */
export class UploadQuotaKeeper {
  private readonly db: DatabaseSync;
  private readonly quota: UploadQuota;
  private pendingBytes = 0;
  private readonly recent = new Map<string, { atMs: number; bytes: number }[]>();

  constructor(db: DatabaseSync, quota: UploadQuota) {
    this.db = db;
    this.quota = quota;
  }

  /** How many bytes this client may upload now, at most `fileLimit`. */
  allow(client: string, fileLimit: number, now: Date): Allowance {
    const stored = (
      this.db
        .prepare('SELECT COALESCE(SUM(size), 0) AS total FROM uploads WHERE account_id IS NULL')
        .get() as { total: number }
    ).total;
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
