import { IonToast as Element, defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { ionicComponent } from './ionic_component.ts';

// The element's own onDidDismiss() and its kin are methods, so the events keep their full names.
export const IonToast = ionicComponent(
  'ion-toast',
  Element,
  defineCustomElement,
  {
    onIonToastWillPresent: 'ionToastWillPresent',
    onIonToastDidPresent: 'ionToastDidPresent',
    onIonToastWillDismiss: 'ionToastWillDismiss',
    onIonToastDidDismiss: 'ionToastDidDismiss',
  },
  { overlay: {} },
);
