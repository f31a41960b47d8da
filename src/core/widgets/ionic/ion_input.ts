/*
 * Wraps ion-input for React; the text fields read each edit from `event.detail.value` in
 * `onIonInput`.
 */
import { IonInput as Element, defineCustomElement } from '@ionic/core/components/ion-input.js';
import { ionicComponent } from './ionic_component.ts';

export const IonInput = ionicComponent('ion-input', Element, defineCustomElement, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});
