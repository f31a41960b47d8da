/*
 * Wraps Ionic's ion-chip for React without mapped events.
 */
import { IonChip as Element, defineCustomElement } from '@ionic/core/components/ion-chip.js';
import { ionicComponent } from './ionic_component.ts';

export const IonChip = ionicComponent('ion-chip', Element, defineCustomElement);
