/*
 * Wraps Ionic's ion-progress-bar as a React component, without mapped events.
 */
import {
  IonProgressBar as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-progress-bar.js';
import { ionicComponent } from './ionic_component.ts';

export const IonProgressBar = ionicComponent('ion-progress-bar', Element, defineCustomElement);
