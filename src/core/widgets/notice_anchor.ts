/**
 * Marks a screen's bottom controls (a bottom bar, the start-up spinner): a notice shown over that
 * screen sits just above them instead of covering them. Spread it on the element:
 * `<div className="bottom-bar" {...noticeAnchorProps}>`.
 */
export const noticeAnchorAttribute = 'data-notice-anchor';
export const noticeAnchorProps = { [noticeAnchorAttribute]: '' } as const;

/** The marked bottom controls of the screen in front, if it has any. */
export function noticeAnchor(doc: Document = document): HTMLElement | undefined {
  // Ionic hides the pages beneath the one in front, which comes last in its outlet; the start-up
  // flow's screen stands alone.
  const front = [
    ...doc.querySelectorAll<HTMLElement>(
      'ion-router-outlet > .ion-page:not(.ion-page-hidden), .start-up-host > .ion-page',
    ),
  ].at(-1);
  return front?.querySelector<HTMLElement>(`[${noticeAnchorAttribute}]`) ?? undefined;
}
