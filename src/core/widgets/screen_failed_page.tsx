import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useLocalizations } from '../localization/localizations_context.tsx';
import { reloadWhenReachable } from '../utils/release_reload.ts';
import { ToastUtils } from '../utils/toast_utils.ts';
import { CustomBackButton } from './custom_back_button.tsx';
import { IonButtons } from './ionic/ion_buttons.ts';
import { IonContent } from './ionic/ion_content.ts';
import { IonHeader } from './ionic/ion_header.ts';
import { IonToolbar } from './ionic/ion_toolbar.ts';
import { MyErrorWidget } from './my_error_widget.tsx';
import { useRevealedPage } from './revealed_page.ts';

export interface ScreenFailedPageProps {
  readonly canGoBack: boolean;
  /**
   * The screen had come in before it failed (a part of it loaded later, as the calendar): Ionic
   * shows a page only as it comes in, so this one, put in its place, shows itself.
   */
  readonly entered?: boolean;
}

/**
 * A screen whose code could not be fetched (offline on the web, or a new release removed it) or
 * that failed to draw: its top bar with back, and a retry that fetches its code again.
 */
export function ScreenFailedPage({ canGoBack, entered = false }: ScreenFailedPageProps): ReactNode {
  const ref = useRevealedPage(entered);
  return (
    <IonPage ref={ref}>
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
      onRetry={() =>
        void reloadWhenReachable(() =>
          new ToastUtils(localizations).showNoInternetConnectionToast(),
        )
      }
    />
  );
}
