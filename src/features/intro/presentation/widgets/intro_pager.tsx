import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { ease, easeOut } from './easing.ts';
import { useIntroTimings } from './intro_timings.ts';

export interface PagerController {
  /** Moves to `page` with the standard ease; a page outside the pager is ignored. */
  animateToPage(page: number): void;
  /**
   * The page the pager is on, or is moving to: a second tap on "next" during a move goes one
   * page further instead of repeating the move under way.
   */
  readonly targetPage: number;
}

export interface IntroPagerProps {
  readonly count: number;
  /** Pages run from right to left. */
  readonly rtl: boolean;
  /** Draws one page; a page is drawn only while some of it is in view, so a revisit starts afresh. */
  readonly renderPage: (index: number) => ReactNode;
  /** Every move, in pages (fractional between pages). */
  readonly onPositionChanged?: (position: number) => void;
  /** The page nearest to the view, whenever it changes. */
  readonly onPageChanged?: (page: number) => void;
  readonly ref?: Ref<PagerController>;
}

type Frame = ReturnType<typeof setTimeout> | number;

const now = (): number => performance.now();
const requestFrame = (step: () => void): Frame =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(step) : setTimeout(step, 16);
const cancelFrame = (frame: Frame | undefined): void => {
  if (frame === undefined) return;
  if (typeof cancelAnimationFrame === 'function' && typeof frame === 'number')
    cancelAnimationFrame(frame);
  else clearTimeout(frame);
};

/** Pointer travel, in pixels, before a press becomes a drag. */
const dragSlop = 6;
/** Release speed, in pages a millisecond, from which a drag flings on to the next page. */
const flingSpeed = 0.0008;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startPosition: number;
  readonly width: number;
  dragging: boolean;
  samples: { time: number; position: number }[];
}

/** A horizontal page view, one page a screen, swiped by touch or mouse and moved by its controller. */
export function IntroPager(props: IntroPagerProps): ReactNode {
  const { count, rtl, renderPage, ref } = props;
  const { pageMs } = useIntroTimings();
  const [position, setPositionState] = useState(0);
  const positionRef = useRef(0);
  const pageRef = useRef(0);
  const frame = useRef<Frame | undefined>(undefined);
  const targetRef = useRef<number | undefined>(undefined);
  const drag = useRef<Drag | null>(null);
  const listeners = useRef(props);
  useEffect(() => {
    listeners.current = props;
  });

  const setPosition = useCallback((next: number) => {
    positionRef.current = next;
    setPositionState(next);
    listeners.current.onPositionChanged?.(next);
    const page = Math.round(next);
    if (page !== pageRef.current) {
      pageRef.current = page;
      listeners.current.onPageChanged?.(page);
    }
  }, []);

  const animateTo = useCallback(
    (target: number, duration: number, curve: (t: number) => number) => {
      cancelFrame(frame.current);
      frame.current = undefined;
      targetRef.current = undefined;
      const from = positionRef.current;
      if (duration <= 0 || from === target) return setPosition(target);
      targetRef.current = target;
      const started = now();
      const step = (): void => {
        const t = Math.min(1, (now() - started) / duration);
        setPosition(t === 1 ? target : from + (target - from) * curve(t));
        frame.current = t < 1 ? requestFrame(step) : undefined;
        if (t === 1) targetRef.current = undefined;
      };
      frame.current = requestFrame(step);
    },
    [setPosition],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToPage: (page: number) => {
        if (page >= 0 && page < count) animateTo(page, pageMs, ease);
      },
      get targetPage() {
        return targetRef.current ?? Math.round(positionRef.current);
      },
    }),
    [animateTo, count, pageMs],
  );

  useEffect(() => () => cancelFrame(frame.current), []);

  const clamp = (value: number): number => Math.min(Math.max(value, 0), count - 1);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    cancelFrame(frame.current);
    frame.current = undefined;
    targetRef.current = undefined;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startPosition: positionRef.current,
      width: event.currentTarget.clientWidth || window.innerWidth || 1,
      dragging: false,
      samples: [],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    if (!current.dragging) {
      if (Math.abs(dx) < dragSlop) return;
      current.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const moved = clamp(current.startPosition - (dx / current.width) * (rtl ? -1 : 1));
    current.samples = [...current.samples, { time: now(), position: moved }].slice(-6);
    setPosition(moved);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    const at = positionRef.current;
    const first = current.samples[0];
    const last = current.samples[current.samples.length - 1];
    const speed =
      first && last && last.time > first.time
        ? (last.position - first.position) / (last.time - first.time)
        : 0;
    let target = Math.round(at);
    if (speed > flingSpeed) target = Math.ceil(at);
    else if (speed < -flingSpeed) target = Math.floor(at);
    animateTo(clamp(target), pageMs * 0.6, easeOut);
  };

  const visible: number[] = [];
  for (let index = 0; index < count; index++) {
    if (Math.abs(index - position) < 1) visible.push(index);
  }

  return (
    <div
      className="intro-pager"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {visible.map((index) => (
        <div
          key={index}
          className="intro-pager__page"
          style={{ transform: `translateX(${(index - position) * (rtl ? -100 : 100)}%)` }}
        >
          {renderPage(index)}
        </div>
      ))}
    </div>
  );
}
