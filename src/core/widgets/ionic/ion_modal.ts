import { IonModal as Element, defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { ionicComponent } from './ionic_component.ts';

// The element's own onDidDismiss() and its kin are methods, so the events keep their full names.
export const IonModal = ionicComponent(
  'ion-modal',
  Element,
  defineCustomElement,
  {
    onIonModalWillPresent: 'ionModalWillPresent',
    onIonModalDidPresent: 'ionModalDidPresent',
    onIonModalWillDismiss: 'ionModalWillDismiss',
    onIonModalDidDismiss: 'ionModalDidDismiss',
    onIonBreakpointDidChange: 'ionBreakpointDidChange',
  },
  { overlay: { fullPage: true } },
);
