/*
 * Makes `ion-skeleton-text` usable from React as a plain element without event props.
 */
import {
  IonSkeletonText as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-skeleton-text.js';
import { ionicComponent } from './ionic_component.ts';

export const IonSkeletonText = ionicComponent('ion-skeleton-text', Element, defineCustomElement);
