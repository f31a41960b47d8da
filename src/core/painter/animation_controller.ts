import { useEffect, useState, useSyncExternalStore } from 'react';

export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/**
 * A value that runs linearly between 0 and 1 over `durationMs`, frame by frame, so painters can
 * draw partial outlines. Running from the middle takes the remaining share of the duration.
 */
export class AnimationController {
  readonly durationMs: number;
  #value = 0;
  #status: AnimationStatus = 'dismissed';
  #frame: number | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(durationMs: number) {
    this.durationMs = durationMs;
  }

  get value(): number {
    return this.#value;
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  get isCompleted(): boolean {
    return this.#status === 'completed';
  }

  forward(): void {
    this.#run(1, 'forward', 'completed');
  }

  reverse(): void {
    this.#run(0, 'reverse', 'dismissed');
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Stops where it stands (the owner went away, or wants it still). */
  stop(): void {
    this.#cancel();
  }

  #run(target: 0 | 1, running: AnimationStatus, done: AnimationStatus): void {
    this.#cancel();
    const from = this.#value;
    const total = Math.abs(target - from) * this.durationMs;
    if (total <= 0) {
      this.#set(target, done);
      return;
    }
    const start = performance.now();
    this.#set(from, running);
    const tick = (): void => {
      const t = Math.min(1, (performance.now() - start) / total);
      if (t >= 1) {
        this.#frame = undefined;
        this.#set(target, done);
        return;
      }
      this.#set(from + (target - from) * t, running);
      this.#frame = requestAnimationFrame(tick);
    };
    this.#frame = requestAnimationFrame(tick);
  }

  #cancel(): void {
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
  }

  #set(value: number, status: AnimationStatus): void {
    if (value === this.#value && status === this.#status) return;
    this.#value = value;
    this.#status = status;
    for (const listener of [...this.#listeners]) listener();
  }
}

/**
 * An AnimationController owned by the calling element (released when it goes), and its current
 * value, which re-renders the element on every frame.
 */
export function useAnimationController(durationMs: number): [AnimationController, number] {
  const [controller] = useState(() => new AnimationController(durationMs));
  useEffect(() => () => controller.stop(), [controller]);
  const value = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
  );
  return [controller, value];
}
