import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useLocalizations } from '../localization/localizations_context.tsx';
import { CustomBackButton } from './custom_back_button.tsx';
import { IonButtons } from './ionic/ion_buttons.ts';
import { IonContent } from './ionic/ion_content.ts';
import { IonHeader } from './ionic/ion_header.ts';
import { IonToolbar } from './ionic/ion_toolbar.ts';
import { MyErrorWidget } from './my_error_widget.tsx';

/**
 * A screen whose code could not be fetched (offline on the web) or that failed to draw. The
 * browser keeps a failed module fetch for the life of the document, so only a reload can load it.
 */
export function ScreenFailedPage({ canGoBack }: { readonly canGoBack: boolean }): ReactNode {
  return (
    <IonPage>
      {canGoBack && (
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <CustomBackButton />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent>
        <ScreenFailedContent />
      </IonContent>
    </IonPage>
  );
}

/** The same failure inside a screen that stays (a tab of the shell). */
export function ScreenFailedContent(): ReactNode {
  const localizations = useLocalizations();
  return (
    <MyErrorWidget
      message={localizations.translate('something_went_wrong')}
      onRetry={() => window.location.reload()}
    />
  );
}
