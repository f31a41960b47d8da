import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { segmentLength, type Segment } from './border_geometry.ts';

interface Size {
  readonly width: number;
  readonly height: number;
}

/** Follows the rendered size of an element; 0 × 0 until it has been laid out. */
function useElementSize<T extends Element>(): [RefObject<T | null>, Size] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = (): void => {
      const rect = element.getBoundingClientRect();
      setSize((old) =>
        old.width === rect.width && old.height === rect.height
          ? old
          : { width: rect.width, height: rect.height },
      );
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

const overlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  overflow: 'visible',
  pointerEvents: 'none',
};

export interface BorderPainterProps {
  /** 0 draws nothing, 1 the whole outline; normally an animation's value. */
  readonly progress: number;
  /** Any CSS colour. */
  readonly color: string;
  /** Known size of the box; measured from the layout when absent. */
  readonly width?: number;
  readonly height?: number;
}

export interface SegmentsCanvasProps {
  /** The strokes for a box of the measured size. */
  readonly geometry: (width: number, height: number) => Segment[];
  readonly color: string;
  /** Known size of the box; measured from the layout when absent. */
  readonly width?: number;
  readonly height?: number;
}

/**
 * Strokes 1-unit lines over its positioned parent. Purely decorative: hidden from assistive
 * technology and transparent to taps.
 */
export function SegmentsCanvas({ geometry, color, width, height }: SegmentsCanvasProps): ReactNode {
  const [ref, measured] = useElementSize<SVGSVGElement>();
  const w = width ?? measured.width;
  const h = height ?? measured.height;
  const segments = w > 0 && h > 0 ? geometry(w, h).filter((s) => segmentLength(s) > 0) : [];
  return (
    <svg ref={ref} style={overlay} aria-hidden="true" focusable="false">
      {segments.map((s, i) => (
        <line
          key={i}
          x1={s.x1}
          y1={s.y1}
          x2={s.x2}
          y2={s.y2}
          // As a style, so a CSS variable serves as the colour.
          style={{ stroke: color, strokeWidth: 1, strokeLinecap: 'butt' }}
        />
      ))}
    </svg>
  );
}
