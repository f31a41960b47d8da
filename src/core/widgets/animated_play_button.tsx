import { IonIcon } from '@ionic/react';
import { play } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { builtInLabels } from '../localization/built_in_labels.ts';
import { useLocalizations } from '../localization/localizations_context.tsx';
import './animated_play_button.css';

/** Diameters of the three rings at the pulse's full size; each is drawn at `value` times this. */
export const PULSE_RING_DIAMETERS = [60, 80, 100] as const;

export interface AnimatedPlayButtonProps {
  readonly onPressed: () => void;
  /** Replaces the play arrow in the centre. */
  readonly icon?: ReactNode;
  readonly size?: number;
  /** Any CSS colour for the rings. */
  readonly color?: string;
  /** One pulse, in milliseconds. */
  readonly duration?: number;
  /** Names the button for screen readers; "play video" by default. */
  readonly label?: string;
  /** The rings' diameters times this: below 1 the pulse fits a smaller place, such as a top bar. */
  readonly ringScale?: number;
}

/**
 * A play button inside three rings that grow from half size to full size while they fade out,
 * over and over. The pulse is a CSS animation, so it costs no work per frame, and it stops for
 * visitors who ask their system for less motion.
 */
export function AnimatedPlayButton(props: AnimatedPlayButtonProps): ReactNode {
  const { onPressed, icon, size = 100, color = '#fff', duration = 3000, ringScale = 1 } = props;
  const localizations = useLocalizations();
  const label = props.label ?? builtInLabels(localizations).playVideo;
  const style = { width: size, height: size, '--pulse-duration': `${duration}ms` } as CSSProperties;

  return (
    <div className="animated-play-button" style={style}>
      {PULSE_RING_DIAMETERS.map((diameter) => (
        <span
          key={diameter}
          className="animated-play-button__ring"
          aria-hidden="true"
          style={{
            width: diameter * ringScale,
            height: diameter * ringScale,
            backgroundColor: color,
          }}
        />
      ))}
      <button
        type="button"
        className="animated-play-button__button"
        aria-label={label}
        onClick={onPressed}
      >
        {icon ?? <IonIcon icon={play} aria-hidden="true" className="animated-play-button__icon" />}
      </button>
    </div>
  );
}
