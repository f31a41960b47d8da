/*
 * Wraps ion-accordion-group for React, passing its ionChange event on as the `onIonChange` prop.
 */
import {
  IonAccordionGroup as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-accordion-group.js';
import { ionicComponent } from './ionic_component.ts';

export const IonAccordionGroup = ionicComponent(
  'ion-accordion-group',
  Element,
  defineCustomElement,
  { onIonChange: 'ionChange' },
);
