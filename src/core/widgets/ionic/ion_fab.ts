/*
 * Wraps Ionic's ion-fab for React without mapped events.
 */
import { IonFab as Element, defineCustomElement } from '@ionic/core/components/ion-fab.js';
import { ionicComponent } from './ionic_component.ts';

export const IonFab = ionicComponent('ion-fab', Element, defineCustomElement);
