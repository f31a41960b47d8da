import type { CSSProperties, ReactNode } from 'react';
import { CounterDown } from '../../../../../core/widgets/counter_down.tsx';
import { useIntroTimings } from '../../widgets/intro_timings.ts';

export interface AnimatedPageBuilderProps {
  /** How long the slide stays before `onFinish` runs. */
  readonly seconds: number;
  readonly onFinish: () => void;
  readonly children: ReactNode;
}

/**
 * A slide that enters with a one-second animation each time it is built: it fades in while it
 * shrinks from three times its size, overshooting its size slightly before it settles (an
 * ease-out-back curve, in the stylesheet). Its countdown starts at the same moment.
 */
export function AnimatedPageBuilder({
  seconds,
  onFinish,
  children,
}: AnimatedPageBuilderProps): ReactNode {
  const { entryMs, secondMs } = useIntroTimings();
  return (
    <div className="animated-page" style={{ '--intro-entry-ms': `${entryMs}ms` } as CSSProperties}>
      <CounterDown seconds={seconds} onFinish={onFinish} secondMs={secondMs} />
      <div className="animated-page__content">{children}</div>
    </div>
  );
}
