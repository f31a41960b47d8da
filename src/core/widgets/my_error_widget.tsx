import type { ReactNode } from 'react';
import { useLocalizations } from '../localization/localizations_context.tsx';
import { IonButton } from './ionic/ion_button.ts';
import './status_views.css';

export interface MyErrorWidgetProps {
  /** The failure's text, shown as it is. */
  readonly message: string;
  readonly onRetry: () => void;
}

/** A failed load: its message (scrolling when long) and a retry button that stays in view. */
export function MyErrorWidget({ message, onRetry }: MyErrorWidgetProps): ReactNode {
  const context = useLocalizations();
  return (
    <div className="status-view my-error-widget" role="alert">
      <p className="status-view__message">{message}</p>
      <IonButton onClick={onRetry}>{context.translate('retry')}</IonButton>
    </div>
  );
}
