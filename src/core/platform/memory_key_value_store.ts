import type { KeyValueStore, StoredValue } from './key_value_store.ts';

/** A store held in memory only: the base of the persistent stores and the fake of tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  protected readonly values: Map<string, StoredValue>;

  constructor(initial: Record<string, StoredValue> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  get(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  set(key: string, value: StoredValue): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }

  clear(): void {
    this.values.clear();
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}
