import type { ReactNode } from 'react';
import { clampProgress, type Segment } from './border_geometry.ts';
import { SegmentsCanvas, type BorderPainterProps } from './segments_canvas.tsx';

/**
 * The outline of a w × h box drawn from its top-left corner both ways round, meeting at the
 * bottom-right corner when `progress` reaches 1.
 */
export function twoSideBorderSegments(w: number, h: number, progress: number): Segment[] {
  const c = (w + h) * clampProgress(progress);
  const rightY = c <= w ? 0 : c <= w + h ? c - w : h;
  const bottomX = c <= h ? 0 : c - h;
  return [
    { x1: 0, y1: 0, x2: Math.min(c, w), y2: 0 },
    { x1: 0, y1: 0, x2: 0, y2: Math.min(c, h) },
    { x1: w, y1: 0, x2: w, y2: rightY },
    { x1: 0, y1: h, x2: Math.min(bottomX, w), y2: h },
  ];
}

/** Draws the growing outline over its positioned parent (the parent needs `position: relative`). */
export function TwoSideBorderPainter({ progress, ...rest }: BorderPainterProps): ReactNode {
  return <SegmentsCanvas geometry={(w, h) => twoSideBorderSegments(w, h, progress)} {...rest} />;
}
