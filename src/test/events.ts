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
