import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { useLocalizations } from '../localization/localizations_context.tsx';
import './status_views.css';

/**
 * Dims the page and shows a spinner in the theme's primary colour while an operation runs. Put it
 * as the last child of the page (`IonPage`) to cover the whole page, top bar included; it takes
 * every tap meant for the page beneath.
 */
export function LoaderOverlayWidget(): ReactNode {
  const context = useLocalizations();
  return (
    <div
      className="loader-overlay"
      role="progressbar"
      aria-busy="true"
      aria-label={context.translate('please_wait')}
    >
      <IonSpinner name="circular" color="primary" />
    </div>
  );
}
