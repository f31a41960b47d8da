/*
 * Makes `ion-title` usable from React, without any event props.
 */
import { IonTitle as Element, defineCustomElement } from '@ionic/core/components/ion-title.js';
import { ionicComponent } from './ionic_component.ts';

export const IonTitle = ionicComponent('ion-title', Element, defineCustomElement);
