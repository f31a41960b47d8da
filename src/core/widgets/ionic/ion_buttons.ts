/*
 * Wraps Ionic's ion-buttons as a React component without mapped events.
 */
import { IonButtons as Element, defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import { ionicComponent } from './ionic_component.ts';

export const IonButtons = ionicComponent('ion-buttons', Element, defineCustomElement);
