/*
 * Wraps Ionic's ion-list for React without mapped events.
 */
import { IonList as Element, defineCustomElement } from '@ionic/core/components/ion-list.js';
import { ionicComponent } from './ionic_component.ts';

export const IonList = ionicComponent('ion-list', Element, defineCustomElement);
