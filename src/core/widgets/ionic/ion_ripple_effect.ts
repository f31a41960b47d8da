/*
 * Wraps Ionic's ion-ripple-effect as a React component, without mapped events.
 */
import {
  IonRippleEffect as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-ripple-effect.js';
import { ionicComponent } from './ionic_component.ts';

export const IonRippleEffect = ionicComponent('ion-ripple-effect', Element, defineCustomElement);
