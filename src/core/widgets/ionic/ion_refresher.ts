/*
 * Wraps ion-refresher for React, mapping the start of a pull, its progress and the refresh itself
 * to props.
 */
import {
  IonRefresher as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-refresher.js';
import { ionicComponent } from './ionic_component.ts';

export const IonRefresher = ionicComponent('ion-refresher', Element, defineCustomElement, {
  onIonRefresh: 'ionRefresh',
  onIonPull: 'ionPull',
  onIonStart: 'ionStart',
});
