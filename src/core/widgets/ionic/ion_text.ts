/*
 * Makes `ion-text` usable from React, without event props.
 */
import { IonText as Element, defineCustomElement } from '@ionic/core/components/ion-text.js';
import { ionicComponent } from './ionic_component.ts';

export const IonText = ionicComponent('ion-text', Element, defineCustomElement);
