import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React, { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

export interface IonicComponentOptions {
  /**
   * An overlay (modal, toast): drawn inside ion-app and kept there through Ionic's moves (see
   * `inlineOverlay`). `fullPage` gives its content the page box, so a modal's content fills it.
   */
  readonly overlay?: { readonly fullPage?: boolean };
}

/**
 * Wraps one Ionic custom element as a React component. The element is defined when its module
 * is first evaluated, that is with the page that imports it.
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
  options: IonicComponentOptions = {},
): StencilReactComponent<I, E> {
  const component = createComponent<I, E>({
    tagName,
    elementClass,
    react: React,
    events: events ?? ({} as E),
    defineCustomElement,
  });
  if (!options.overlay) return component;
  return inlineOverlay(component, options.overlay.fullPage === true);
}

/**
 * Where Ionic puts an overlay's content when it presents it: here, where the portal has put it.
 * Without a delegate of its own, Ionic moves the overlay to the end of ion-app and wraps its
 * children anew, and fails outright when the overlay left the document before it was presented.
 */
const contentInPlace = {
  attachViewToDom: (container: HTMLElement): Promise<HTMLElement> =>
    Promise.resolve(
      container.querySelector<HTMLElement>(':scope > .ion-delegate-host') ?? container,
    ),
  removeViewFromDom: (): Promise<void> => Promise.resolve(),
};

/**
 * React must find every node where it put it. The overlay is portaled into ion-app (where Ionic
 * expects overlays), its children sit in their own `ion-delegate-host`, Ionic is told to leave
 * them there, and an overlay that Ionic takes out of the document once dismissed is put back,
 * hidden, until React removes it.
 */
function inlineOverlay<I extends HTMLElement, E extends Record<string, string>>(
  Overlay: StencilReactComponent<I, E>,
  fullPage: boolean,
): StencilReactComponent<I, E> {
  const wrapped = forwardRef<I, React.ComponentProps<StencilReactComponent<I, E>>>(
    function InlineOverlay(allProps, forwarded) {
      const { children, ...props } = allProps as { children?: React.ReactNode };
      const [target] = useState(() => document.querySelector('ion-app') ?? document.body);
      const element = useRef<I | null>(null);
      const ref = useCallback(
        (node: I | null) => {
          element.current = node;
          if (typeof forwarded === 'function') forwarded(node);
          else if (forwarded) forwarded.current = node;
        },
        [forwarded],
      );
      useEffect(() => {
        const overlay = element.current;
        if (!overlay) return undefined;
        // Ionic removes the overlay just after this event: put it back once it has.
        const putBack = (): void =>
          queueMicrotask(() => {
            if (!overlay.isConnected) target.appendChild(overlay);
          });
        overlay.addEventListener('didDismiss', putBack);
        return () => overlay.removeEventListener('didDismiss', putBack);
      }, [target]);
      const content =
        children === undefined || children === null
          ? null
          : React.createElement(
              'div',
              { className: fullPage ? 'ion-delegate-host ion-page' : 'ion-delegate-host' },
              children,
            );
      return createPortal(
        React.createElement(Overlay, { ...props, delegate: contentInPlace, ref } as never, content),
        target,
      );
    },
  );
  wrapped.displayName = Overlay.displayName;
  return wrapped as unknown as StencilReactComponent<I, E>;
}
