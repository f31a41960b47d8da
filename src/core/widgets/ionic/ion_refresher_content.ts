/*
 * Wraps ion-refresher-content, the indicator placed inside ion-refresher, for React without mapped
 * events.
 */
import {
  IonRefresherContent as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-refresher-content.js';
import { ionicComponent } from './ionic_component.ts';

export const IonRefresherContent = ionicComponent(
  'ion-refresher-content',
  Element,
  defineCustomElement,
);
