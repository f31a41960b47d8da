import type { CSSProperties, ReactNode } from 'react';
import { DashedLineVerticalPainter } from '../painter/dashed_line_vertical_painter.tsx';

// As tall as its box allows: the full height of a box of definite height, the height of a flex
// row (stretched), or what is left in a flex column (grown); never wider than 1.
const strip: CSSProperties = {
  position: 'relative',
  boxSizing: 'content-box',
  width: 1,
  minWidth: 1,
  maxWidth: 1,
  height: '100%',
  minHeight: 0,
  flexGrow: 1,
  flexShrink: 1,
  alignSelf: 'stretch',
};

/** The dashed time line: a strip 1 wide that takes all the height its parent allows. */
export function VerticalTimeListWidget(): ReactNode {
  return (
    <div style={strip} aria-hidden="true">
      <DashedLineVerticalPainter />
    </div>
  );
}
