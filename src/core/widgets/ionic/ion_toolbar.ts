/*
 * Makes `ion-toolbar` usable from React, without any event props.
 */
import { IonToolbar as Element, defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import { ionicComponent } from './ionic_component.ts';

export const IonToolbar = ionicComponent('ion-toolbar', Element, defineCustomElement);
