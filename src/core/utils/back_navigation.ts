import type { ScreenContext } from './screen_context.ts';

/** Where back leads when there is no screen beneath (after a reload, or a link opened directly). */
let fallbackPath = '/';

export function setBackFallbackPath(path: string): void {
  fallbackPath = path;
}

/**
 * Closes the current screen. Kept apart from the navigator, which knows every screen, so that the
 * back button of any screen can use it without depending on all of them.
 */
export function popScreen(context: ScreenContext): void {
  const index = (window.history.state as { idx?: number } | null)?.idx ?? 0;
  if (index > 0) context.navigate(-1);
  else context.navigate(fallbackPath, { replace: true });
}
