/*
 * Wraps ion-menu for React, with separate props for before and after it opens and closes.
 */
import { IonMenu as Element, defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { ionicComponent } from './ionic_component.ts';

export const IonMenu = ionicComponent('ion-menu', Element, defineCustomElement, {
  onIonWillOpen: 'ionWillOpen',
  onIonDidOpen: 'ionDidOpen',
  onIonWillClose: 'ionWillClose',
  onIonDidClose: 'ionDidClose',
});
