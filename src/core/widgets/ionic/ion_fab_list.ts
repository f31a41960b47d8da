/*
 * Wraps Ionic's ion-fab-list as a React component without mapped events.
 */
import { IonFabList as Element, defineCustomElement } from '@ionic/core/components/ion-fab-list.js';
import { ionicComponent } from './ionic_component.ts';

export const IonFabList = ionicComponent('ion-fab-list', Element, defineCustomElement);
