import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * Wraps one Ionic custom element as a React component, defined the first time it renders.
 *
 * `@ionic/react` is a single module that sits in the first screen's chunk, so every component a
 * lazy page takes from it is bundled into the first screen. A component built here lives in its
 * own module, which the bundler places with the pages that import it. `events` maps each React
 * prop to the element's event (`{ onIonRefresh: 'ionRefresh' }`); every other prop that the
 * element declares is set as a property, the rest as attributes.
 */
export function ionicComponent<
  I extends HTMLElement,
  E extends Record<string, string> = Record<never, string>,
>(
  tagName: string,
  elementClass: { new (): I; prototype: I },
  defineCustomElement: () => void,
  events?: E,
): StencilReactComponent<I, E> {
  return createComponent<I, E>({
    tagName,
    elementClass,
    react: React,
    events: events ?? ({} as E),
    defineCustomElement,
  });
}
