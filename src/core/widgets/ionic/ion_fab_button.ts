/*
 * Wraps Ionic's ion-fab-button as a React component, without mapped events.
 */
import {
  IonFabButton as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-fab-button.js';
import { ionicComponent } from './ionic_component.ts';

export const IonFabButton = ionicComponent('ion-fab-button', Element, defineCustomElement);
