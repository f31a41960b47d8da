/*
 * The container transform: a list entry grows into the details page it opens, with a fade. Where
 * the browser has view transitions, the entry and the new page share one transition name, so the
 * browser morphs one box into the other while Ionic's own page animation stands aside; elsewhere
 * (and for visitors who ask for less motion) the push keeps Ionic's page animation.
 */

/** The name the entry and the page it opens share for the length of one transition. */
export const CONTAINER_TRANSFORM_NAME = 'container-transform';

/** How long the new page may take to appear before the transition goes on without it. */
const PAGE_WAIT_MS = 1500;

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void>) => { finished: Promise<void> };
};

interface Outlet extends HTMLElement {
  animated: boolean;
}

function wantsLessMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/** The pages of `outlet` that are shown, newest last. */
function shownPages(outlet: Element): Element[] {
  return [...outlet.children].filter(
    (page) =>
      page.classList.contains('ion-page') &&
      !page.classList.contains('ion-page-hidden') &&
      !page.classList.contains('ion-page-invisible'),
  );
}

/** Resolves with the page that `outlet` shows on top once it is another than `previous`. */
function pageShown(outlet: Element, previous: Element | undefined): Promise<Element | undefined> {
  return new Promise((resolve) => {
    const check = (): boolean => {
      const top = shownPages(outlet).at(-1);
      if (top === undefined || top === previous) return false;
      finish(top);
      return true;
    };
    const observer = new MutationObserver(() => void check());
    const timer = setTimeout(() => finish(undefined), PAGE_WAIT_MS);
    function finish(page: Element | undefined): void {
      observer.disconnect();
      clearTimeout(timer);
      resolve(page);
    }
    if (check()) return;
    observer.observe(outlet, { subtree: true, childList: true, attributeFilter: ['class'] });
  });
}

/**
 * Runs `push` (which opens a screen in the router outlet around `origin`) so that `origin` grows
 * into the opened screen. Without view transitions, without an outlet or with less motion asked
 * for, it only runs `push`.
 */
export function openWithContainerTransform(
  origin: HTMLElement | undefined,
  push: () => void,
): void {
  const doc = document as ViewTransitionDocument;
  const outlet = origin?.closest<Outlet>('ion-router-outlet');
  if (!origin || !outlet || typeof doc.startViewTransition !== 'function' || wantsLessMotion()) {
    push();
    return;
  }
  const previous = shownPages(outlet).at(-1);
  origin.style.viewTransitionName = CONTAINER_TRANSFORM_NAME;
  let opened: Element | undefined;
  const transition = doc.startViewTransition(async () => {
    origin.style.viewTransitionName = '';
    // The browser animates the change; Ionic's slide on top of it would fight it.
    outlet.animated = false;
    push();
    opened = await pageShown(outlet, previous);
    if (opened instanceof HTMLElement) opened.style.viewTransitionName = CONTAINER_TRANSFORM_NAME;
  });
  void transition.finished
    .catch(() => undefined)
    .finally(() => {
      outlet.animated = true;
      origin.style.viewTransitionName = '';
      if (opened instanceof HTMLElement) opened.style.viewTransitionName = '';
    });
}
