import { IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { builtInLabels } from '../localization/built_in_labels.ts';
import { popScreen } from '../utils/back_navigation.ts';
import { useScreenContext } from '../utils/screen_context.ts';
import { IonButton } from './ionic/ion_button.ts';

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
      aria-label={builtInLabels(context.localizations).back}
      style={color === undefined ? undefined : ({ color, '--color': color } as CSSProperties)}
      onClick={() => popScreen(context)}
    >
      <IonIcon slot="icon-only" icon={chevronBack} flipRtl aria-hidden="true" />
    </IonButton>
  );
}
