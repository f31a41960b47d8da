/*
 * Wraps Ionic's ion-note for React without mapped events.
 */
import { IonNote as Element, defineCustomElement } from '@ionic/core/components/ion-note.js';
import { ionicComponent } from './ionic_component.ts';

export const IonNote = ionicComponent('ion-note', Element, defineCustomElement);
