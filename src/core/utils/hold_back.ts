import { useEffect } from 'react';

/** Above every other back handling (the app's at 10, menus at 99, overlays at 100). */
export const HELD_BACK_PRIORITY = 110;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => unknown): void;
}

/**
 * While `held`, the system's back button does nothing: for the moments when leaving would lose
 * an outcome the visitor needs to see, such as a booking on its way. The page's own back button
 * is covered by the loading overlay at those moments.
 */
export function useHeldBack(held: boolean, doc: Document = document): void {
  useEffect(() => {
    if (!held) return undefined;
    const listener = (event: Event): void => {
      (event as CustomEvent<BackButtonDetail | undefined>).detail?.register(
        HELD_BACK_PRIORITY,
        () => undefined,
      );
    };
    doc.addEventListener('ionBackButton', listener);
    return () => doc.removeEventListener('ionBackButton', listener);
  }, [held, doc]);
}
