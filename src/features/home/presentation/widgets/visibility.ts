import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * The scrolling element of the page the element sits in (Ionic's content scrolls inside its
 * shadow root), or undefined when it sits in none, so that observers can measure against it.
 */
async function scrollRootOf(element: Element): Promise<Element | undefined> {
  const content = element.closest('ion-content') as
    (Element & { getScrollElement?: () => Promise<HTMLElement> }) | null;
  if (!content?.getScrollElement) return undefined;
  try {
    return await content.getScrollElement();
  } catch {
    return undefined;
  }
}

/** Fractions at which the visible share is reported: enough steps for "more than half" and 0.7. */
const fractionSteps = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.501, 0.6, 0.7, 0.8, 0.9, 1];

/**
 * Calls `onFraction` with the share of the element that is on screen (0 to 1) whenever it
 * crosses a step; horizontal lists and the page's own scrolling both clip it.
 */
export function useVisibleFraction<T extends Element>(
  onFraction: (fraction: number) => void,
): RefObject<T | null> {
  const ref = useRef<T>(null);
  const latest = useRef(onFraction);
  useEffect(() => {
    latest.current = onFraction;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries)
          latest.current(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: fractionSteps },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return ref;
}

/**
 * Whether the element has come within about a screen of the visible part of its page; once near
 * it stays near, so what was built stays built.
 */
export function useNearViewport<T extends Element>(
  initiallyNear: boolean,
): [RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const [near, setNear] = useState(initiallyNear);
  useEffect(() => {
    if (near) return;
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    let observer: IntersectionObserver | undefined;
    let cancelled = false;
    void scrollRootOf(element).then((root) => {
      if (cancelled) return;
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) setNear(true);
        },
        { root: root ?? null, rootMargin: '100% 0px' },
      );
      observer.observe(element);
    });
    return () => {
      cancelled = true;
      observer?.disconnect();
    };
  }, [near]);
  return [ref, near];
}
