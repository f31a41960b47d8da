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
  /**
   * Calls `listener` with each key whose value another holder of the same store changed (another
   * tab of the web app), once the new value is in memory; with undefined when all of them went.
   * Only stores that can see such changes have it.
   */
  onExternalChange?(listener: (key: string | undefined) => void): () => void;
}
