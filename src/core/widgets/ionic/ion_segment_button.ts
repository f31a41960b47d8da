/*
 * Wraps ion-segment-button for React without mapped events; ion-segment reports the selection.
 */
import {
  IonSegmentButton as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-segment-button.js';
import { ionicComponent } from './ionic_component.ts';

export const IonSegmentButton = ionicComponent('ion-segment-button', Element, defineCustomElement);
