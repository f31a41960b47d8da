import { isJsonObject, type JsonObject } from '../json/json_reader.ts';
import type { KeptAnswerStore } from '../platform/kept_answer_store.ts';

/** One server answer kept on the device: the envelope's data and when it came. */
export interface KeptAnswer {
  readonly data: JsonObject;
  /** Milliseconds since the epoch. */
  readonly savedAt: number;
}

/**
 * Which answers are kept and how big each is. Its members are in the order of last use, the least
 * recently used first; `account` names the signed-in account an answer was fetched for.
 */
type Index = Readonly<Record<string, { readonly bytes: number; readonly account?: string }>>;

interface StoredAnswer {
  readonly text: string;
  readonly savedAt: number;
}

const indexKey = '#index';

/** About 20 MiB of answers; the least recently used go first beyond it. */
export const keptAnswersMaxBytes = 20 * 1024 * 1024;

export interface KeptAnswersOptions {
  readonly maxBytes?: number;
  readonly now?: () => number;
}

/**
 * The answers the app showed last, so that it can show them again without a connection. Bounded
 * in size, least recently used dropped first; what an account was shown is served only to that
 * account and forgotten at its sign-out.
 */
export class KeptAnswers {
  readonly #store: KeptAnswerStore;
  readonly #maxBytes: number;
  readonly #now: () => number;

  constructor(store: KeptAnswerStore, options: KeptAnswersOptions = {}) {
    this.#store = store;
    this.#maxBytes = options.maxBytes ?? keptAnswersMaxBytes;
    this.#now = options.now ?? Date.now;
  }

  /** Keeps `data` under `key`, in place of any earlier answer, dropping the oldest beyond the bound. */
  async keep(key: string, data: JsonObject, account: string | undefined): Promise<void> {
    const text = JSON.stringify(data);
    const bytes = new TextEncoder().encode(text).length + key.length;
    if (bytes > this.#maxBytes) {
      // Too big to keep at all; an older copy must not stand in for it either.
      await this.#drop((index) => (key in index ? [key] : []));
      return;
    }
    await this.#store.set(key, { text, savedAt: this.#now() } satisfies StoredAnswer);
    let dropped: string[] = [];
    await this.#store.update<Index>(indexKey, (old) => {
      const others = Object.entries(old ?? {}).filter(([other]) => other !== key);
      let total = bytes;
      for (const [, entry] of others) total += entry.bytes;
      dropped = [];
      for (const [oldest, entry] of others) {
        if (total <= this.#maxBytes) break;
        total -= entry.bytes;
        dropped.push(oldest);
      }
      const kept = others.slice(dropped.length);
      return Object.fromEntries([
        ...kept,
        [key, account === undefined ? { bytes } : { bytes, account }],
      ]);
    });
    await this.#store.delMany(dropped);
  }

  /** The answer kept under `key`, unless another account than `account` was shown it. */
  async read(key: string, account: string | undefined): Promise<KeptAnswer | undefined> {
    const index = (await this.#store.get(indexKey)) as Index | undefined;
    const entry = index?.[key];
    if (!entry || (entry.account !== undefined && entry.account !== account)) return undefined;
    const stored = await this.#store.get(key);
    if (!isStoredAnswer(stored)) return undefined;
    const data: unknown = JSON.parse(stored.text);
    if (!isJsonObject(data)) return undefined;
    // Read is used: it moves to the end of the line of those to drop.
    await this.#store.update<Index>(indexKey, (old) => {
      const current = old?.[key];
      if (!old || !current) return old ?? {};
      const { [key]: _moved, ...others } = old;
      return { ...others, [key]: current };
    });
    return { data, savedAt: stored.savedAt };
  }

  /** Forgets every answer an account was shown (at sign-out). */
  forgetAccounts(): Promise<void> {
    return this.#drop((index) =>
      Object.entries(index)
        .filter(([, entry]) => entry.account !== undefined)
        .map(([key]) => key),
    );
  }

  async #drop(choose: (index: Index) => string[]): Promise<void> {
    let dropped: string[] = [];
    await this.#store.update<Index>(indexKey, (old) => {
      dropped = choose(old ?? {});
      const gone = new Set(dropped);
      return Object.fromEntries(Object.entries(old ?? {}).filter(([key]) => !gone.has(key)));
    });
    await this.#store.delMany(dropped);
  }
}

function isStoredAnswer(value: unknown): value is StoredAnswer {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as StoredAnswer).text === 'string' &&
    typeof (value as StoredAnswer).savedAt === 'number'
  );
}
