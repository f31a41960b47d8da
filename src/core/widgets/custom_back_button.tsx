import { IonButton, IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../localization/app_localizations.ts';
import { popScreen } from '../utils/back_navigation.ts';
import { useScreenContext } from '../utils/screen_context.ts';

// The language files have no text for "back"; screen readers still need one in each language.
const backLabels: Readonly<Record<string, string>> = {
  en: 'Back',
  ar: 'رجوع',
  de: 'Zurück',
};

export function backButtonLabel(localizations: AppLocalizations): string {
  return backLabels[localizations.locale] ?? backLabels.en;
}

export interface CustomBackButtonProps {
  /** Any CSS colour; the top bar's own icon colour when absent. */
  readonly color?: string;
}

/** The top bar's back arrow: closes the current screen. The arrow points against the reading direction. */
export function CustomBackButton({ color }: CustomBackButtonProps): ReactNode {
  const context = useScreenContext();
  return (
    <IonButton
      fill="clear"
      shape="round"
      aria-label={backButtonLabel(context.localizations)}
      style={color === undefined ? undefined : { color, '--color': color }}
      onClick={() => popScreen(context)}
    >
      <IonIcon slot="icon-only" icon={chevronBack} flipRtl aria-hidden="true" />
    </IonButton>
  );
}
