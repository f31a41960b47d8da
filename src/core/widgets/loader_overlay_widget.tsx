import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { useLocalizations } from '../localization/localizations_context.tsx';
import './status_views.css';

export interface LoaderOverlayWidgetProps {
  /** How much of an upload has gone, from 0 to 1, shown as a percentage under the spinner. */
  readonly progress?: number;
}

/**
 * Dims the page and shows a spinner in the theme's primary colour while an operation runs. Put it
 * as the last child of the page (`IonPage`) to cover the whole page, top bar included; it takes
 * every tap meant for the page beneath.
 */
export function LoaderOverlayWidget({ progress }: LoaderOverlayWidgetProps = {}): ReactNode {
  const context = useLocalizations();
  const percent = progress === undefined ? undefined : Math.trunc(progress * 100);
  return (
    <div
      className="loader-overlay"
      role="progressbar"
      aria-busy="true"
      aria-label={context.translate('please_wait')}
      aria-valuemin={percent === undefined ? undefined : 0}
      aria-valuemax={percent === undefined ? undefined : 100}
      aria-valuenow={percent}
    >
      <IonSpinner name="circular" color="primary" />
      {percent !== undefined && <span className="loader-overlay__percent">{`${percent}%`}</span>}
    </div>
  );
}
