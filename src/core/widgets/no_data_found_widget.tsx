import type { ReactNode } from 'react';
import { useLocalizations } from '../localization/localizations_context.tsx';
import { IonButton } from './ionic/ion_button.ts';
import './status_views.css';

export const noDataFoundPicture = `${import.meta.env.BASE_URL}assets/images/no_data_found.svg`;

export interface NoDataFoundWidgetProps {
  /** Asks again; without it the view offers no retry. */
  readonly onRetry?: () => void;
}

/** The server had nothing to show. */
export function NoDataFoundWidget({ onRetry }: NoDataFoundWidgetProps = {}): ReactNode {
  const context = useLocalizations();
  return (
    <div className="status-view no-data-found-widget">
      {/* The text below says it all; the picture is decoration. */}
      <img
        className="status-view__picture"
        src={noDataFoundPicture}
        alt=""
        width={200}
        height={200}
      />
      <p className="status-view__text">{context.translate('no_data_found')}</p>
      {onRetry && (
        <IonButton fill="clear" onClick={onRetry}>
          {context.translate('retry')}
        </IonButton>
      )}
    </div>
  );
}
