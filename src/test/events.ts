/*
 * Waiting on what a test needs rather than on the clock: a busy machine makes these waits
 * longer, never wrong.
 */

/** Settles with the next `name` event that reaches `target` (Ionic's events bubble to the document). */
export function nextEvent(name: string, target: EventTarget = document): Promise<Event> {
  return new Promise((resolve) => target.addEventListener(name, resolve, { once: true }));
}

interface StencilElement extends Element {
  componentOnReady?: () => Promise<unknown>;
}

/** Settles once every Ionic element among `elements` has drawn its insides. */
export async function componentsReady(elements: Iterable<Element>): Promise<void> {
  await Promise.all(
    [...elements].map((element) => (element as StencilElement).componentOnReady?.()),
  );
}

/** Settles with the first state `holder` emits from now on that is not a loading one. */
export function nextSettledState<S extends { readonly kind: string }>(holder: {
  subscribe(listener: (state: S) => void): () => void;
}): Promise<S> {
  return new Promise((resolve) => {
    const stop = holder.subscribe((state) => {
      if (state.kind === 'loading') return;
      stop();
      resolve(state);
    });
  });
}
