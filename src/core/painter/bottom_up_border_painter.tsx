import type { ReactNode } from 'react';
import { clampProgress, type Segment } from './border_geometry.ts';
import { SegmentsCanvas, type BorderPainterProps } from './segments_canvas.tsx';

/**
 * The outline of a w × h box drawn from the middle of its bottom edge, up both sides and along the
 * top, meeting in the middle of the top edge when `progress` reaches 1.
 */
export function bottomUpBorderSegments(w: number, h: number, progress: number): Segment[] {
  const d = w / 2;
  const a = (w + h) * clampProgress(progress);
  const segments: Segment[] = [
    { x1: d, y1: h, x2: Math.max(d - a, 0), y2: h },
    { x1: d, y1: h, x2: Math.min(d + a, w), y2: h },
  ];
  if (a > d) {
    const top = Math.max(h - (a - d), 0);
    segments.push({ x1: 0, y1: h, x2: 0, y2: top }, { x1: w, y1: h, x2: w, y2: top });
  }
  if (a >= h + d) {
    const run = Math.min(a - (h + d), d);
    segments.push({ x1: 0, y1: 0, x2: run, y2: 0 }, { x1: w, y1: 0, x2: w - run, y2: 0 });
  }
  return segments;
}

/** Draws the growing outline over its positioned parent (the parent needs `position: relative`). */
export function BottomUpBorderPainter({ progress, ...rest }: BorderPainterProps): ReactNode {
  return <SegmentsCanvas geometry={(w, h) => bottomUpBorderSegments(w, h, progress)} {...rest} />;
}
