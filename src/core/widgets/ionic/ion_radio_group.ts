/*
 * Wraps ion-radio-group for React; a new selection among its radios arrives through `onIonChange`.
 */
import {
  IonRadioGroup as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-radio-group.js';
import { ionicComponent } from './ionic_component.ts';

export const IonRadioGroup = ionicComponent('ion-radio-group', Element, defineCustomElement, {
  onIonChange: 'ionChange',
});
