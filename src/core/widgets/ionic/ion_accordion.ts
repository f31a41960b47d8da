/*
 * Makes Ionic's ion-accordion usable as a React component, without mapped events.
 */
import {
  IonAccordion as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-accordion.js';
import { ionicComponent } from './ionic_component.ts';

export const IonAccordion = ionicComponent('ion-accordion', Element, defineCustomElement);
