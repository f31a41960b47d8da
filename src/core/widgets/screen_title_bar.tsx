import type { ReactNode } from 'react';
import { CustomBackButton } from './custom_back_button.tsx';
import { IonButtons } from './ionic/ion_buttons.ts';
import { IonHeader } from './ionic/ion_header.ts';
import { IonTitle } from './ionic/ion_title.ts';
import { IonToolbar } from './ionic/ion_toolbar.ts';

export interface ScreenTitleBarProps {
  /** The screen's title; a screen whose content names it has none. */
  readonly title?: ReactNode;
  /** Without the bar's shadow, for a screen whose content begins with a band of the same colour. */
  readonly borderless?: boolean;
  /** False for a screen that cannot be left by back (the first step of a flow shown in place). */
  readonly withBackButton?: boolean;
  /** The screen's actions, at the bar's end. */
  readonly end?: ReactNode;
  /** What the header holds under the bar (a screen's tabs). */
  readonly children?: ReactNode;
}

/** The top bar of a screen above the shell: back, the screen's title, and its actions. */
export function ScreenTitleBar({
  title,
  borderless = false,
  withBackButton = true,
  end,
  children,
}: ScreenTitleBarProps): ReactNode {
  return (
    <IonHeader className={borderless ? 'ion-no-border' : undefined}>
      <IonToolbar>
        {withBackButton && (
          <IonButtons slot="start">
            <CustomBackButton />
          </IonButtons>
        )}
        {title !== undefined && <IonTitle>{title}</IonTitle>}
        {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
