/**
 * The persistent key-value store, loaded whole into memory once at start-up so that reads are
 * synchronous. Writes update memory at once and reach the disk later; callers never wait for them.
 */
export type StoredValue = string | number | boolean;

export interface KeyValueStore {
  get(key: string): StoredValue | undefined;
  set(key: string, value: StoredValue): void;
  remove(key: string): void;
  clear(): void;
  keys(): string[];
}
