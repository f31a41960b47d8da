/*
 * Wraps ion-infinite-scroll-content, the loading indicator placed inside ion-infinite-scroll, for
 * React without mapped events.
 */
import {
  IonInfiniteScrollContent as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-infinite-scroll-content.js';
import { ionicComponent } from './ionic_component.ts';

export const IonInfiniteScrollContent = ionicComponent(
  'ion-infinite-scroll-content',
  Element,
  defineCustomElement,
);
