import type { ReactNode } from 'react';
import type { Segment } from './border_geometry.ts';
import { SegmentsCanvas } from './segments_canvas.tsx';

const dashLength = 5;
const dashSpace = 3;
/** Black at 12 % opacity. */
export const dashedLineColor = 'rgba(0, 0, 0, 0.12)';

/**
 * Dashes 5 long every 8 down a strip of `height`, from the top while a dash still starts above the
 * bottom edge (the last one is cut at the edge). Drawn down the middle of a 1-wide strip so the
 * 1-wide stroke lands on whole pixels.
 */
export function dashedLineVerticalSegments(height: number): Segment[] {
  const segments: Segment[] = [];
  for (let y = 0; y < height; y += dashLength + dashSpace) {
    segments.push({ x1: 0.5, y1: y, x2: 0.5, y2: Math.min(y + dashLength, height) });
  }
  return segments;
}

/** Fills its positioned parent with the dashed line. */
export function DashedLineVerticalPainter(): ReactNode {
  return (
    <SegmentsCanvas geometry={(_w, h) => dashedLineVerticalSegments(h)} color={dashedLineColor} />
  );
}
