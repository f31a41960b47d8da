/*
 * Wraps Ionic's ion-card for React without mapped events.
 */
import { IonCard as Element, defineCustomElement } from '@ionic/core/components/ion-card.js';
import { ionicComponent } from './ionic_component.ts';

export const IonCard = ionicComponent('ion-card', Element, defineCustomElement);
