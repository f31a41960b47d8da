import type { ScreenContext } from './screen_context.ts';

/** Where back leads when there is no screen beneath (after a reload, or a link opened directly). */
let fallbackPath = '/';

export function setBackFallbackPath(path: string): void {
  fallbackPath = path;
}

let holds = 0;

/**
 * Holds back (the top bar's button and the system's) while an operation whose outcome the user
 * must see runs; the returned function lets it go again (calling it twice is harmless).
 */
export function holdBack(): () => void {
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
