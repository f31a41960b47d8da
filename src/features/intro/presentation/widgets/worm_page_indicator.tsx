import type { CSSProperties, ReactNode } from 'react';

export interface WormPageIndicatorProps {
  readonly count: number;
  /** The pager's position in pages, fractional while it moves. */
  readonly position: number;
  readonly dotSize?: number;
  readonly spacing?: number;
}

/**
 * Where the active mark of a worm indicator spans, in pixels from the start edge, at `position`:
 * on the way to the next dot its head runs ahead during the first half of the move and its tail
 * catches up during the second, so the mark stretches and shrinks back.
 */
export function wormSpan(
  position: number,
  dotSize: number,
  spacing: number,
): { readonly start: number; readonly width: number } {
  const step = dotSize + spacing;
  const index = Math.floor(position);
  const fraction = position - index;
  const tail = index * step + Math.max(0, fraction * 2 - 1) * step;
  const head = index * step + dotSize + Math.min(1, fraction * 2) * step;
  return { start: tail, width: head - tail };
}

/** Page dots in the worm style; follows the pager as it scrolls, mirrored in right to left. */
export function WormPageIndicator({
  count,
  position,
  dotSize = 10,
  spacing = 8,
}: WormPageIndicatorProps): ReactNode {
  const clamped = Math.min(Math.max(position, 0), count - 1);
  const { start, width } = wormSpan(clamped, dotSize, spacing);
  const size: CSSProperties = { width: dotSize, height: dotSize };
  return (
    <div
      className="worm-indicator"
      aria-hidden="true"
      style={{ width: count * dotSize + (count - 1) * spacing, height: dotSize }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className="worm-indicator__dot"
          style={{ ...size, insetInlineStart: index * (dotSize + spacing) }}
        />
      ))}
      <span
        className="worm-indicator__worm"
        data-testid="worm"
        style={{ height: dotSize, insetInlineStart: start, width }}
      />
    </div>
  );
}
