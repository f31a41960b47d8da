import type { ScreenContext } from './screen_context.ts';

/** Where back leads when there is no screen beneath (after a reload, or a link opened directly). */
let fallbackPath = '/';

export function setBackFallbackPath(path: string): void {
  fallbackPath = path;
}

let holds = 0;
/** The history entry that was current when back was first held. */
let heldIndex = 0;
/** The entry is being put back after a browser back made while held. */
let restoring = false;

const indexOf = (state: unknown): number => {
  const index = (state as { idx?: unknown } | null)?.idx;
  return typeof index === 'number' ? index : 0;
};

/**
 * The browser's own back (and forward) cannot be refused: while back is held the entry it left is
 * put back at once, and neither move reaches the router, so the screen stays as it was. Listened
 * to in the capture phase, which comes before the router's own listener on the window.
 */
function onPopState(event: PopStateEvent): void {
  if (restoring) {
    restoring = false;
    event.stopImmediatePropagation();
    return;
  }
  if (!isBackHeld()) return;
  const delta = heldIndex - indexOf(event.state);
  if (delta === 0) return;
  event.stopImmediatePropagation();
  restoring = true;
  window.history.go(delta);
}

let watching = false;

/**
 * Holds back (the top bar's button, the system's and the browser's) while an operation whose
 * outcome the user must see runs; the returned function lets it go again (calling it twice is
 * harmless).
 */
export function holdBack(): () => void {
  if (!watching && typeof window !== 'undefined') {
    watching = true;
    window.addEventListener('popstate', onPopState, true);
  }
  if (holds === 0) heldIndex = indexOf(window.history.state);
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
  };
}

export function isBackHeld(): boolean {
  return holds > 0;
}

/**
 * Closes the current screen, unless back is held. Kept apart from the navigator, which knows every screen, so that the
 * back button of any screen can use it without depending on all of them.
 */
export function popScreen(context: ScreenContext): void {
  if (isBackHeld()) return;
  const index = (window.history.state as { idx?: number } | null)?.idx ?? 0;
  if (index > 0) context.navigate(-1);
  else context.navigate(fallbackPath, { replace: true });
}
