/*
 * Wraps Ionic's ion-footer as a React component without mapped events.
 */
import { IonFooter as Element, defineCustomElement } from '@ionic/core/components/ion-footer.js';
import { ionicComponent } from './ionic_component.ts';

export const IonFooter = ionicComponent('ion-footer', Element, defineCustomElement);
