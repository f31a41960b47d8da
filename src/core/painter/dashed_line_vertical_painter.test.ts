/*
 * Checks where dashes start and end: a strip 8 tall gets no second dash because that would start
 * on the edge, while 10 cuts it to 8–10.
 */
import { describe, expect, it } from 'vitest';
import { dashedLineVerticalSegments } from './dashed_line_vertical_painter.tsx';

describe('dashedLineVerticalSegments', () => {
  it.each([
    [0, []],
    [5, [[0, 5]]],
    [8, [[0, 5]]],
    [
      10,
      [
        [0, 5],
        [8, 10],
      ],
    ],
    [
      17,
      [
        [0, 5],
        [8, 13],
        [16, 17],
      ],
    ],
  ])('a strip %i tall', (height, dashes) => {
    expect(dashedLineVerticalSegments(height).map((s) => [s.y1, s.y2])).toEqual(dashes);
  });
});
