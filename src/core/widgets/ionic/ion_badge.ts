/*
 * Wraps Ionic's ion-badge as a React component without mapped events.
 */
import { IonBadge as Element, defineCustomElement } from '@ionic/core/components/ion-badge.js';
import { ionicComponent } from './ionic_component.ts';

export const IonBadge = ionicComponent('ion-badge', Element, defineCustomElement);
