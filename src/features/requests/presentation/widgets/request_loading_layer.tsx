import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';

const SIZE = 50;
const STROKE = 4;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * Covers the page while a request is sent, taking every tap. While the attachment is on its way
 * the ring shows how much of it has gone, with the percentage in its middle; before and after
 * the upload it spins.
 */
export function RequestLoadingLayer({ progress }: { readonly progress: number }): ReactNode {
  const localizations = useLocalizations();
  const label = localizations.translate('please_wait');
  const partial = progress > 0 && progress < 1;
  const percent = Math.trunc(progress * 100);
  return (
    <div className="request-loading-layer">
      {partial ? (
        <div
          className="request-loading-layer__ring"
          role="progressbar"
          aria-label={label}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
            <circle
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={RADIUS}
              fill="none"
              stroke="currentColor"
              strokeWidth={STROKE}
              strokeLinecap="round"
              strokeDasharray={CIRCUMFERENCE}
              strokeDashoffset={CIRCUMFERENCE * (1 - progress)}
              transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
            />
          </svg>
          <span className="request-loading-layer__percent">{`${percent}%`}</span>
        </div>
      ) : (
        <div role="progressbar" aria-busy="true" aria-label={label}>
          <IonSpinner name="circular" className="request-loading-layer__spinner" />
        </div>
      )}
    </div>
  );
}
