/*
 * Checks the two growing outlines, first as plain segment lists and then as rendered SVG lines.
 * Worked examples fix the order and direction of the strokes, and generated boxes check that both
 * outlines obey the same length rule. The view tests then cover what the canvas adds, namely
 * dropping empty strokes and setting colour and accessibility attributes.
 */
import { render } from '@testing-library/react';
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { segmentLength, type Segment } from './border_geometry.ts';
import { BottomUpBorderPainter, bottomUpBorderSegments } from './bottom_up_border_painter.tsx';
import { TwoSideBorderPainter, twoSideBorderSegments } from './two_side_border_painter.tsx';

const drawn = (segments: Segment[]): number =>
  segments.reduce((sum, s) => sum + segmentLength(s), 0);

const painters = [
  ['two-side', twoSideBorderSegments],
  ['bottom-up', bottomUpBorderSegments],
] as const;

describe('border painter geometry', () => {
  // At half way c = 150: the top edge has 150 of its 200, the left edge is full at 100, and the
  // remaining 50 runs along the bottom. The right edge is still listed with zero length, as this
  // geometry returns four segments at any progress.
  it('two-side: grows from the top-left corner and meets at the bottom-right', () => {
    // A 200 × 100 card: c = 300 × progress.
    expect(twoSideBorderSegments(200, 100, 0.5)).toEqual([
      { x1: 0, y1: 0, x2: 150, y2: 0 },
      { x1: 0, y1: 0, x2: 0, y2: 100 },
      { x1: 200, y1: 0, x2: 200, y2: 0 },
      { x1: 0, y1: 100, x2: 50, y2: 100 },
    ]);
    expect(twoSideBorderSegments(200, 100, 1)).toEqual([
      { x1: 0, y1: 0, x2: 200, y2: 0 },
      { x1: 0, y1: 0, x2: 0, y2: 100 },
      { x1: 200, y1: 0, x2: 200, y2: 100 },
      { x1: 0, y1: 100, x2: 200, y2: 100 },
    ]);
  });

  // At half way a = 125: 50 goes to each half of the bottom edge and 75 up each side, which ends
  // at y = 150 - 75 = 75. The top strokes are only added once a reaches h + d = 200, hence four
  // segments here and six at the end.
  it('bottom-up: grows from the bottom middle, up the sides, and meets at the top middle', () => {
    // A 100 × 150 tile: d = 50, a = 250 × progress.
    expect(bottomUpBorderSegments(100, 150, 0.5)).toEqual([
      { x1: 50, y1: 150, x2: 0, y2: 150 },
      { x1: 50, y1: 150, x2: 100, y2: 150 },
      { x1: 0, y1: 150, x2: 0, y2: 75 },
      { x1: 100, y1: 150, x2: 100, y2: 75 },
    ]);
    expect(bottomUpBorderSegments(100, 150, 1)).toEqual([
      { x1: 50, y1: 150, x2: 0, y2: 150 },
      { x1: 50, y1: 150, x2: 100, y2: 150 },
      { x1: 0, y1: 150, x2: 0, y2: 0 },
      { x1: 100, y1: 150, x2: 100, y2: 0 },
      { x1: 0, y1: 0, x2: 50, y2: 0 },
      { x1: 100, y1: 0, x2: 50, y2: 0 },
    ]);
  });

  it.each(painters)('%s: draws nothing at 0', (_name, geometry) => {
    expect(drawn(geometry(120, 80, 0))).toBe(0);
  });

  it.each(painters)(
    '%s: the drawn length is the perimeter times progress, inside the box',
    (_name, geometry) => {
      fc.assert(
        fc.property(
          fc.integer({ min: 1, max: 2000 }),
          fc.integer({ min: 1, max: 2000 }),
          fc.double({ min: 0, max: 1, noNaN: true }),
          (w, h, p) => {
            const segments = geometry(w, h, p);
            // Two strokes advance together, each covering w + h in all. For 100 × 150 at 0.5 that
            // is 2 × 250 × 0.5 = 250. The comparison is to six decimals because the sums are
            // floating point.
            expect(drawn(segments)).toBeCloseTo(2 * (w + h) * p, 6);
            for (const s of segments) {
              for (const x of [s.x1, s.x2]) expect(x >= 0 && x <= w).toBe(true);
              for (const y of [s.y1, s.y2]) expect(y >= 0 && y <= h).toBe(true);
            }
          },
        ),
      );
    },
  );

  it.each(painters)('%s: progress out of range draws as its nearest end', (_name, geometry) => {
    expect(geometry(50, 40, -0.3)).toEqual(geometry(50, 40, 0));
    expect(geometry(50, 40, 1.2)).toEqual(geometry(50, 40, 1));
    // NaN needs its own case, since Math.min and Math.max would pass it on into the coordinates.
    expect(drawn(geometry(50, 40, Number.NaN))).toBe(0);
  });
});

describe('border painter views', () => {
  it('stroke only visible lines, hidden from assistive technology', () => {
    // The size is given outright so that the strokes do not depend on measured layout; a box
    // measured as 0 × 0 would draw nothing at any progress.
    const { container, rerender } = render(
      <BottomUpBorderPainter progress={0} color="red" width={100} height={100} />,
    );
    const svg = container.querySelector('svg') as SVGSVGElement;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    // The geometry still returns two zero-length strokes at progress 0, and the canvas filters
    // them out.
    expect(svg.querySelectorAll('line')).toHaveLength(0);

    rerender(<BottomUpBorderPainter progress={1} color="red" width={100} height={100} />);
    expect(svg.querySelectorAll('line')).toHaveLength(6);
    expect(svg.querySelector('line')?.style.stroke).toBe('red');

    // A different component type makes React replace the old `svg`, so the lines are looked up
    // from the container.
    rerender(<TwoSideBorderPainter progress={0.1} color="blue" width={100} height={100} />);
    // c = 20: only the top and left edges have started.
    expect(container.querySelectorAll('line')).toHaveLength(2);
  });
});
