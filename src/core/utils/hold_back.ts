import { useEffect, useRef } from 'react';
import type { StateHolder } from '../bloc/bloc.ts';
import { holdBack } from './back_navigation.ts';

/** Above every other back handling (the app's at 10, menus at 99, overlays at 100). */
export const HELD_BACK_PRIORITY = 110;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => unknown): void;
}

/**
 * Holds every back (the system's button, the top bar's, the browser's) until the returned
 * function lets it go.
 */
function holdEveryBack(doc: Document): () => void {
  const release = holdBack();
  const listener = (event: Event): void => {
    (event as CustomEvent<BackButtonDetail | undefined>).detail?.register(
      HELD_BACK_PRIORITY,
      () => undefined,
    );
  };
  doc.addEventListener('ionBackButton', listener);
  return () => {
    doc.removeEventListener('ionBackButton', listener);
    release();
  };
}

/** While `held`, no back leaves the screen. */
export function useHeldBack(held: boolean, doc: Document = document): void {
  useEffect(() => (held ? holdEveryBack(doc) : undefined), [held, doc]);
}

export interface SendOutcome<S> {
  /** Whether the state is a send on its way. */
  readonly inFlight: (state: S) => boolean;
  /** Raises the notice of a new state (the outcome's, or one that the send is on its way). */
  readonly notice: (state: S) => void;
}

/**
 * A send whose outcome the visitor must learn (a request, a booking, feedback, an account call).
 * While it is on its way no back leaves the screen. Its notices are raised from `holder`'s
 * states; should the screen be left all the same, the holder lives on until the outcome, whose
 * notice then shows on the screen beneath. Declared before the screen's own listener, the back is
 * let go before that listener moves on.
 */
export function useSendOutcome<S>(
  holder: StateHolder<S>,
  outcome: SendOutcome<S>,
  doc: Document = document,
): void {
  const latest = useRef(outcome);
  useEffect(() => {
    latest.current = outcome;
  });
  useEffect(() => {
    let releaseBack: (() => void) | undefined;
    let letHolderGo: (() => void) | undefined;
    let mounted = true;
    const follow = (state: S): void => {
      const { inFlight, notice } = latest.current;
      if (inFlight(state)) {
        if (mounted) releaseBack ??= holdEveryBack(doc);
        letHolderGo ??= holder.keepOpen();
        if (mounted) notice(state);
        return;
      }
      const wasSending = letHolderGo !== undefined;
      releaseBack?.();
      releaseBack = undefined;
      if (mounted || wasSending) notice(state);
      letHolderGo?.();
      letHolderGo = undefined;
      if (!mounted) stop();
    };
    if (latest.current.inFlight(holder.state)) {
      releaseBack = holdEveryBack(doc);
      letHolderGo = holder.keepOpen();
    }
    const stop = holder.subscribe(follow);
    return () => {
      mounted = false;
      // The screen beneath is free to go back; a send still on its way has its outcome told.
      releaseBack?.();
      releaseBack = undefined;
      if (letHolderGo === undefined) stop();
    };
  }, [holder, doc]);
}
