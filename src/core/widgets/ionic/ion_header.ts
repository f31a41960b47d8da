/*
 * Wraps Ionic's ion-header as a React component without mapped events.
 */
import { IonHeader as Element, defineCustomElement } from '@ionic/core/components/ion-header.js';
import { ionicComponent } from './ionic_component.ts';

export const IonHeader = ionicComponent('ion-header', Element, defineCustomElement);
