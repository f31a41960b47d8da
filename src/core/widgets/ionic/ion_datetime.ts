/*
 * Wraps ion-datetime for React, mapping its change, cancel, blur and focus events to props.
 */
import {
  IonDatetime as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-datetime.js';
import { ionicComponent } from './ionic_component.ts';

export const IonDatetime = ionicComponent('ion-datetime', Element, defineCustomElement, {
  onIonChange: 'ionChange',
  onIonCancel: 'ionCancel',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});
