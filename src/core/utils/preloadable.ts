import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A lazily loaded screen whose code can be fetched before it is first drawn. */
export type PreloadableComponent<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  /** Fetches and runs the screen's code; settles once it is ready or has failed. */
  readonly preload: () => Promise<void>;
};

type Loaded<P> = { readonly default: ComponentType<P> };

/**
 * React.lazy, whose loader can also be started ahead (while the start-up screen waits, for the
 * screen it will open). A screen whose code is already here is drawn in the same render: React
 * reads a thenable that settles as it is handed its callbacks without suspending, so the screen
 * needs no fallback and no second commit. A failed fetch is not kept, so drawing the screen tries
 * again and shows its failure there.
 */
export function preloadable<P extends object>(
  load: () => Promise<Loaded<P>>,
): PreloadableComponent<P> {
  let loaded: Loaded<P> | undefined;
  let loading: Promise<Loaded<P>> | undefined;
  const get = (): Promise<Loaded<P>> =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Screen = lazy(() => {
    if (loaded === undefined) return get();
    const ready = loaded;
    // Settles at once, so React reads the screen without suspending.
    return { then: (resolve: (module: Loaded<P>) => void) => resolve(ready) } as Promise<Loaded<P>>;
  });
  return Object.assign(Screen, {
    preload: () =>
      get().then(
        () => undefined,
        () => undefined,
      ),
  });
}
