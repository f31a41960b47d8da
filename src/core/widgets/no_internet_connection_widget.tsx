/*
 * Renders a centred-on-nothing-else status view from two translated texts and a picture, keeping
 * no state of its own: a press on its button goes straight to the caller's callback, and the
 * caller decides when to replace the view.
 */
import type { ReactNode } from 'react';
import { useLocalizations } from '../localization/localizations_context.tsx';
import { IonButton } from './ionic/ion_button.ts';
import './status_views.css';

/**
 * Prefixed with Vite's base path, so a build served under `/app/` asks for
 * `/app/assets/images/no_internet_connection.svg`.
 */
export const noInternetConnectionPicture = `${import.meta.env.BASE_URL}assets/images/no_internet_connection.svg`;

export interface NoInternetConnectionWidgetProps {
  /**
   * Handed to the button as its click handler, so it is called with the click event; a function
   * with an optional parameter would receive that event.
   */
  readonly onRetry: () => void;
}

/** No connection, or no answer in time; retry asks again. */
export function NoInternetConnectionWidget({
  onRetry,
}: NoInternetConnectionWidgetProps): ReactNode {
  const context = useLocalizations();
  return (
    <div className="status-view no-internet-connection-widget">
      {/* The text below says it all; the picture is decoration. */}
      <img
        className="status-view__picture"
        src={noInternetConnectionPicture}
        alt=""
        width={200}
        height={200}
      />
      <p className="status-view__text">{context.translate('no_internet_connection')}</p>
      <IonButton fill="clear" onClick={onRetry}>
        {context.translate('retry')}
      </IonButton>
    </div>
  );
}
