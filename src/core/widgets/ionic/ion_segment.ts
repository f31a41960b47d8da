/*
 * Wraps ion-segment for React; a change of segment arrives through `onIonChange`.
 */
import { IonSegment as Element, defineCustomElement } from '@ionic/core/components/ion-segment.js';
import { ionicComponent } from './ionic_component.ts';

export const IonSegment = ionicComponent('ion-segment', Element, defineCustomElement, {
  onIonChange: 'ionChange',
});
