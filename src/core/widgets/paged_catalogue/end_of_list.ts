/** How close to the end, in CSS pixels, still counts as the end (sub-pixel scroll positions). */
const END_SLACK = 1;

interface ScrollBox {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** The scroll position stands at the end of the content (not before it). */
export function isAtEnd(box: ScrollBox): boolean {
  return box.clientHeight > 0 && box.scrollTop + box.clientHeight >= box.scrollHeight - END_SLACK;
}

/** A list `listHeight` high does not fill `box`, which is shown (it has a size). */
export function isShortList(listHeight: number, box: Pick<ScrollBox, 'clientHeight'>): boolean {
  return box.clientHeight > 0 && listHeight < box.clientHeight;
}

/**
 * Calls `onEnd` each time the scroll position arrives at the end of `scroller`'s content, once
 * per arrival: a reader who stays at the end after a failed page has to scroll back to it to ask
 * again. When `content` changes size (a page came in) the position is taken afresh without a
 * call, so the next arrival at the new end counts. Returns the function that stops watching.
 */
export function watchEndOfList(
  scroller: HTMLElement,
  content: HTMLElement | null,
  onEnd: () => void,
): () => void {
  let atEnd = isAtEnd(scroller);
  const onScroll = (): void => {
    const now = isAtEnd(scroller);
    if (now && !atEnd) onEnd();
    atEnd = now;
  };
  // Ahead of the list's own listener (a capturing one runs first on its target), which redraws
  // the entries: read after that, the three measures would lay the page out again at every move.
  scroller.addEventListener('scroll', onScroll, { passive: true, capture: true });
  const observer =
    content && typeof ResizeObserver !== 'undefined'
      ? new ResizeObserver(() => {
          atEnd = isAtEnd(scroller);
        })
      : undefined;
  if (content) observer?.observe(content);
  return () => {
    scroller.removeEventListener('scroll', onScroll, { capture: true });
    observer?.disconnect();
  };
}
