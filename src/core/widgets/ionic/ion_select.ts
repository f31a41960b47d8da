/*
 * Makes `ion-select` usable from React and hands its change, cancel and dismiss events to handler
 * props.
 */
import { IonSelect as Element, defineCustomElement } from '@ionic/core/components/ion-select.js';
import { ionicComponent } from './ionic_component.ts';

export const IonSelect = ionicComponent('ion-select', Element, defineCustomElement, {
  onIonChange: 'ionChange',
  onIonCancel: 'ionCancel',
  onIonDismiss: 'ionDismiss',
});
