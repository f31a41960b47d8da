import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface CounterDownProps {
  readonly seconds: number;
  /** Runs once, when the count has run out. */
  readonly onFinish: () => void;
  /** Draws the remaining count; nothing is drawn without it. */
  readonly builder?: (remaining: number) => ReactNode;
  /** The length of one step; a second unless a test wants it shorter. */
  readonly secondMs?: number;
}

/**
 * Counts down from `seconds`, one step a second, and runs `onFinish` when the count runs out.
 * The count starts when the element appears and stops when it goes.
 */
export function CounterDown({
  seconds,
  onFinish,
  builder,
  secondMs = 1000,
}: CounterDownProps): ReactNode {
  const [remaining, setRemaining] = useState(seconds);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    let firings = 0;
    const timer = setInterval(() => {
      firings += 1;
      if (firings === seconds) {
        clearInterval(timer);
        finish.current();
      }
      setRemaining(seconds - firings);
    }, secondMs);
    return () => clearInterval(timer);
  }, [seconds, secondMs]);

  return builder ? builder(remaining) : null;
}
