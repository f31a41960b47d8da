import { act } from '@testing-library/react';

/**
 * An IntersectionObserver for jsdom, which lays nothing out: observers that ask whether an element
 * is near the view (they give a root margin) hear at once that it is; observers of the visible
 * share hear what a test tells them.
 */
class FakeIntersectionObserver {
  static observers = new Set<FakeIntersectionObserver>();
  readonly #callback: IntersectionObserverCallback;
  readonly #near: boolean;
  readonly elements = new Set<Element>();

  constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
    this.#callback = callback;
    this.#near = options?.rootMargin !== undefined;
    FakeIntersectionObserver.observers.add(this);
  }

  observe(element: Element): void {
    this.elements.add(element);
    if (this.#near) this.report(element, 1);
  }

  unobserve(element: Element): void {
    this.elements.delete(element);
  }

  disconnect(): void {
    this.elements.clear();
    FakeIntersectionObserver.observers.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  report(element: Element, ratio: number): void {
    const entry = {
      target: element,
      intersectionRatio: ratio,
      isIntersecting: ratio > 0,
    } as IntersectionObserverEntry;
    this.#callback([entry], this as unknown as IntersectionObserver);
  }

  get isNearObserver(): boolean {
    return this.#near;
  }
}

/** Installs the fake; returns the function that takes it away again. */
export function installFakeIntersectionObserver(): () => void {
  const original = globalThis.IntersectionObserver;
  globalThis.IntersectionObserver =
    FakeIntersectionObserver as unknown as typeof IntersectionObserver;
  return () => {
    globalThis.IntersectionObserver = original;
    FakeIntersectionObserver.observers.clear();
  };
}

/** Tells the observers of `element`'s visible share that `ratio` of it is now on screen. */
export function showFraction(element: Element, ratio: number): void {
  act(() => {
    for (const observer of FakeIntersectionObserver.observers) {
      if (!observer.isNearObserver && observer.elements.has(element))
        observer.report(element, ratio);
    }
  });
}
