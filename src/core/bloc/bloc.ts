import { dequal } from 'dequal';

type Listener<S> = (state: S) => void;

/**
 * Base of every state holder. A state equal by value to the current one is not emitted, and a
 * closed holder emits nothing, so a result that arrives after its page has gone is dropped.
 */
export abstract class StateHolder<S> {
  #state: S;
  #closed = false;
  #keeps = 0;
  #closeWhenLetGo = false;
  readonly #listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  emit(state: S): void {
    if (this.#closed || dequal(state, this.#state)) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  /** Calls `listener` on every new state; returns the function that stops it. */
  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /**
   * Keeps the holder open past its owner's `close` until the returned function is called, for a
   * send whose outcome must still be told after its screen has gone. Returns the letting go.
   */
  keepOpen(): () => void {
    this.#keeps += 1;
    let kept = true;
    return () => {
      if (!kept) return;
      kept = false;
      this.#keeps -= 1;
      if (this.#keeps === 0 && this.#closeWhenLetGo) this.close();
    };
  }

  close(): void {
    if (this.#keeps > 0) {
      this.#closeWhenLetGo = true;
      return;
    }
    this.#closed = true;
    this.#listeners.clear();
  }
}

/** A state holder driven by method calls. */
export abstract class Cubit<S> extends StateHolder<S> {}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/**
 * A state holder driven by events. Events are not queued: every `add` starts its handler at once,
 * so two fetches in flight each emit their own states and the last result emitted stays.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  readonly #handlers: [EventClass<E>, Handler<E, S>][] = [];

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    this.#handlers.push([type, handler as Handler<E, S>]);
  }

  add(event: E): void {
    if (this.isClosed) return;
    const entry = this.#handlers.find(([type]) => event instanceof type);
    if (!entry)
      throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    const result = entry[1](event, (state) => this.emit(state));
    if (result instanceof Promise) {
      result.catch((error: unknown) => {
        // Handlers map every failure to a state; reaching here is a programming error.
        console.error(`${this.constructor.name} failed on ${event.constructor.name}`, error);
      });
    }
  }
}
