/*
 * Draws the arrow of the round intro buttons. `turned` changes only the class, never the path, and
 * the strokes take the surrounding text colour.
 */
import type { ReactNode } from 'react';

/** Two chevrons pointing right; `turned` points them left. */
export function DoubleArrowIcon({ turned }: { readonly turned: boolean }): ReactNode {
  // Hidden from screen readers, because the buttons around it carry the labels.
  return (
    <svg
      className={turned ? 'double-arrow double-arrow--turned' : 'double-arrow'}
      viewBox="0 0 24 24"
      width="24"
      height="24"
      aria-hidden="true"
      focusable="false"
    >
      <path
        d="M5 5.5 11.5 12 5 18.5M12.5 5.5 19 12l-6.5 6.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
