/*
 * Makes `ion-select-option` usable from React; with no event map, none of its events becomes a
 * prop.
 */
import {
  IonSelectOption as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-select-option.js';
import { ionicComponent } from './ionic_component.ts';

export const IonSelectOption = ionicComponent('ion-select-option', Element, defineCustomElement);
