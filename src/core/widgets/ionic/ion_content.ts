/*
 * Wraps ion-content for React, mapping the start, the course and the end of scrolling to separate
 * props.
 */
import { IonContent as Element, defineCustomElement } from '@ionic/core/components/ion-content.js';
import { ionicComponent } from './ionic_component.ts';

export const IonContent = ionicComponent('ion-content', Element, defineCustomElement, {
  onIonScrollStart: 'ionScrollStart',
  onIonScroll: 'ionScroll',
  onIonScrollEnd: 'ionScrollEnd',
});
