/*
 * Wraps Ionic's ion-item for React without mapped events.
 */
import { IonItem as Element, defineCustomElement } from '@ionic/core/components/ion-item.js';
import { ionicComponent } from './ionic_component.ts';

export const IonItem = ionicComponent('ion-item', Element, defineCustomElement);
