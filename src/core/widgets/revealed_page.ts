import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The ref for a page put in the place of one that had already come in (a screen that failed after
 * it was shown): Ionic marks every new page as not yet shown, and only the transition that brings
 * a page in, which is over for this one, would show it. For a page still to come in, nothing.
 */
export function useRevealedPage(entered: boolean): RefObject<HTMLElement | null> {
  const ref = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (entered) ref.current?.classList.remove('ion-page-invisible');
  }, [entered]);
  return ref;
}
