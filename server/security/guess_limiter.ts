export interface GuessPolicy {
  /** Failures allowed before the first wait. */
  free: number;
  /** The first wait; each further failure doubles it, up to `maxDelayMs`. */
  baseDelayMs: number;
  maxDelayMs: number;
  /** A key with no failure for this long starts again from nothing. */
  forgetAfterMs: number;
}

interface Entry {
  failures: number;
  lastFailureMs: number;
  blockedUntilMs: number;
}

/**
 * Slows down guessing: after `free` failures under one key, every further failure makes the
 * key wait, twice as long as the time before. A guess is counted as failed before it is checked
 * (`failed`) and given back once it turns out right (`givenBack`): a check takes time, and
 * guesses sent at once would otherwise all be checked before the first failure counted. Kept in memory: a restart forgets it, which an
 * attacker cannot cause, and the number of keys is bounded so that a flood of made-up keys
 * cannot fill the memory.
 */
export class GuessLimiter {
  private readonly policy: GuessPolicy;
  private readonly maxKeys: number;
  private readonly entries = new Map<string, Entry>();

  constructor(policy: GuessPolicy, maxKeys = 100_000) {
    this.policy = policy;
    this.maxKeys = maxKeys;
  }

  /** Milliseconds before this key may guess again; 0 when it may now. */
  waitMs(key: string, now: Date): number {
    const entry = this.current(key, now);
    return entry ? Math.max(0, entry.blockedUntilMs - now.getTime()) : 0;
  }

  failed(key: string, now: Date): void {
    const entry = this.current(key, now) ?? { failures: 0, lastFailureMs: 0, blockedUntilMs: 0 };
    entry.failures += 1;
    entry.lastFailureMs = now.getTime();
    if (entry.failures >= this.policy.free) {
      const steps = entry.failures - this.policy.free;
      const delay = Math.min(
        this.policy.baseDelayMs * 2 ** Math.min(steps, 30),
        this.policy.maxDelayMs,
      );
      entry.blockedUntilMs = now.getTime() + delay;
    }
    // Re-inserted so that the map's order is the order of last use.
    this.entries.delete(key);
    this.entries.set(key, entry);
    if (this.entries.size > this.maxKeys) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
  }

  /** Takes back one failure counted ahead for a guess that turned out right. */
  givenBack(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    entry.failures -= 1;
    if (entry.failures <= 0) this.entries.delete(key);
    // The wait this guess started, if any, goes with it; one from a later failure stays.
    else if (entry.failures < this.policy.free) entry.blockedUntilMs = 0;
  }

  succeeded(key: string): void {
    this.entries.delete(key);
  }

  private current(key: string, now: Date): Entry | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (
      now.getTime() - entry.lastFailureMs > this.policy.forgetAfterMs &&
      now.getTime() >= entry.blockedUntilMs
    ) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }
}
