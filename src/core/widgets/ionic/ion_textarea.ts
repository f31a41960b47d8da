/*
 * Makes `ion-textarea` usable from React and hands its input, change, blur and focus events to
 * handler props.
 */
import {
  IonTextarea as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-textarea.js';
import { ionicComponent } from './ionic_component.ts';

export const IonTextarea = ionicComponent('ion-textarea', Element, defineCustomElement, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});
