import { createContext, useContext } from 'react';

/** The start-up screens' timers, in milliseconds; tests shorten them. */
export interface IntroTimings {
  /** The least time a cached splash stays on screen. */
  readonly minimumSplashMs: number;
  /** The wait before a failed start-up is tried again. */
  readonly retryMs: number;
  /** One step of a slide's countdown. */
  readonly secondMs: number;
  /** A move to another slide by a button or by the countdown. */
  readonly pageMs: number;
  /** A slide's entry animation. */
  readonly entryMs: number;
}

export const defaultIntroTimings: IntroTimings = Object.freeze({
  minimumSplashMs: 2000,
  retryMs: 3000,
  secondMs: 1000,
  pageMs: 500,
  entryMs: 1000,
});

const IntroTimingsContext = createContext<IntroTimings>(defaultIntroTimings);

export const IntroTimingsProvider = IntroTimingsContext.Provider;

export function useIntroTimings(): IntroTimings {
  return useContext(IntroTimingsContext);
}
