/*
 * Wraps ion-checkbox for React; a change of its state arrives through `onIonChange`.
 */
import {
  IonCheckbox as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-checkbox.js';
import { ionicComponent } from './ionic_component.ts';

export const IonCheckbox = ionicComponent('ion-checkbox', Element, defineCustomElement, {
  onIonChange: 'ionChange',
});
