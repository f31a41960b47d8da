/*
 * Wraps ion-radio for React without mapped events; ion-radio-group reports the selection.
 */
import { IonRadio as Element, defineCustomElement } from '@ionic/core/components/ion-radio.js';
import { ionicComponent } from './ionic_component.ts';

export const IonRadio = ionicComponent('ion-radio', Element, defineCustomElement);
