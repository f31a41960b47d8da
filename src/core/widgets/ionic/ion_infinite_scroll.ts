/*
 * Wraps ion-infinite-scroll for React; its request for more content arrives through the
 * `onIonInfinite` prop.
 */
import {
  IonInfiniteScroll as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-infinite-scroll.js';
import { ionicComponent } from './ionic_component.ts';

export const IonInfiniteScroll = ionicComponent(
  'ion-infinite-scroll',
  Element,
  defineCustomElement,
  { onIonInfinite: 'ionInfinite' },
);
