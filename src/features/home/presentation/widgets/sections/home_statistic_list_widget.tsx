import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAnimationController } from '../../../../../core/painter/animation_controller.ts';
import type { Statistic } from '../../../domain/entities/home_content.ts';
import { useVisibleFraction } from '../visibility.ts';

/** How long the numbers take to count up. */
export const STATISTIC_COUNT_MS = 1000;

/** Fast at first, slowing to a stop. */
export const decelerate = (t: number): number => 1 - (1 - t) * (1 - t);

const size = 110;
// The ring is inset by one unit and drawn two wide.
const ringRadius = size / 2 - 1 - 1;
const ringLength = 2 * Math.PI * ringRadius;

/** The share of the section on screen at which its figures start counting. */
export const STATISTICS_SEEN_FRACTION = 0.2;

/**
 * One figure in its circle; when `animate` is on, it counts up from 0 once `started`, else it
 * stands at its final value.
 */
export function HomeStatisticWidget({
  statistic,
  animate,
  started,
}: {
  statistic: Statistic;
  animate: boolean;
  started: boolean;
}): ReactNode {
  const [controller, value] = useAnimationController(STATISTIC_COUNT_MS);
  // Fixed when the figure is made, whatever later renders pass.
  const [animated] = useState(animate);
  useEffect(() => {
    if (animated && started) controller.forward();
  }, [animated, started, controller]);
  const progress = animated ? value : 1;
  const shown = Math.floor(statistic.quantity * decelerate(progress));

  return (
    <li className="home-statistic">
      <svg
        className="home-statistic__ring"
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden="true"
        focusable="false"
      >
        <circle
          cx={size / 2}
          cy={size / 2}
          r={ringRadius}
          fill="none"
          strokeWidth={2}
          strokeDasharray={ringLength}
          strokeDashoffset={ringLength * (1 - progress)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      {/* Readers hear the final figure at once, not every step of the count. */}
      <span className="home-statistic__number" aria-hidden="true" dir="ltr">
        +{shown}
      </span>
      <span className="home-visually-hidden">+{statistic.quantity}</span>
      <span className="home-statistic__title">{statistic.title}</span>
    </li>
  );
}

export interface HomeStatisticListWidgetProps {
  readonly statistics: readonly Statistic[];
  /** Whether the figures count up when they are made (only the first time in a page's life). */
  readonly animate: boolean;
  /** Told, after the current frame, that the section has gone. */
  readonly onDisposed: () => void;
}

/**
 * The figures in centred, wrapping rows. The section is built ahead of the view, so the count
 * waits until the section first comes into view: counted off screen, it would be over unseen.
 */
export function HomeStatisticListWidget({
  statistics,
  animate,
  onDisposed,
}: HomeStatisticListWidgetProps): ReactNode {
  const [started, setStarted] = useState(false);
  const ref = useVisibleFraction<HTMLUListElement>((fraction) => {
    if (fraction >= STATISTICS_SEEN_FRACTION) setStarted(true);
  });
  const latest = useRef({ onDisposed, started });
  useEffect(() => {
    latest.current = { onDisposed, started };
  });
  useEffect(
    () => () => {
      // A section that went before anyone saw it count keeps its count for when it comes back.
      const { onDisposed: tell, started: seen } = latest.current;
      if (seen) requestAnimationFrame(() => tell());
    },
    [],
  );
  return (
    <ul ref={ref} className="home-statistics">
      {statistics.map((statistic, position) => (
        <HomeStatisticWidget
          key={position}
          statistic={statistic}
          animate={animate}
          started={started}
        />
      ))}
    </ul>
  );
}
