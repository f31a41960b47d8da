/**
 * A process-wide registry of services. Interfaces have no run-time existence in TypeScript, so each
 * is keyed by a token of the same name (`export const Api = token<Api>('Api')`); classes key
 * themselves.
 */

export interface Token<T> {
  readonly name: string;
  /** Never set: carries the type only. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = Token<T> | (abstract new (...args: any[]) => T);

type Entry =
  | { kind: 'singleton'; create: () => unknown; instance?: unknown; made: boolean }
  | { kind: 'factory'; create: () => unknown };

export class ServiceLocator {
  readonly #entries = new Map<Key<unknown>, Entry>();

  /** Made at the first lookup; the same instance afterwards, for the life of the process. */
  registerLazySingleton<T>(key: Key<T>, create: () => T): void {
    this.#entries.set(key, { kind: 'singleton', create, made: false });
  }

  /** A new instance at every lookup. */
  registerFactory<T>(key: Key<T>, create: () => T): void {
    this.#entries.set(key, { kind: 'factory', create });
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.#entries.has(key);
  }

  get<T>(key: Key<T>): T {
    const entry = this.#entries.get(key);
    if (!entry) throw new Error(`No service is registered for ${key.name}`);
    if (entry.kind === 'factory') return entry.create() as T;
    if (!entry.made) {
      entry.instance = entry.create();
      entry.made = true;
    }
    return entry.instance as T;
  }

  /** Forgets every registration; for tests. */
  reset(): void {
    this.#entries.clear();
  }
}
