/*
 * Wraps ion-button for React, with its focus and blur events mapped to props.
 */
import { IonButton as Element, defineCustomElement } from '@ionic/core/components/ion-button.js';
import { ionicComponent } from './ionic_component.ts';

export const IonButton = ionicComponent('ion-button', Element, defineCustomElement, {
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
