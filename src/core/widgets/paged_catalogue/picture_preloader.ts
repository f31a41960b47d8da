import { useCallback, useEffect, useRef } from 'react';
import { isPictureShown, preparePicture } from '../image_load.ts';

/** Runs `run` once, later; returns what cancels it. */
export type IdleScheduler = (run: () => void) => () => void;

/**
 * How long a picture may wait for an idle moment before it is prepared anyway: a list scrolled
 * without pause leaves the browser none, and an entry's picture is wanted by the time it arrives.
 */
const IDLE_TIMEOUT_MS = 50;
/** Where idle callbacks are missing (Safari): a moment after the last frame's work. */
const FALLBACK_DELAY_MS = 50;

/** The browser's next idle period, or a short timer where it cannot tell one. */
export const nextIdlePeriod: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, FALLBACK_DELAY_MS);
  return () => clearTimeout(id);
};

/** The next picture to prepare, given those already tried; undefined when there is none. */
export type PictureSource = (tried: ReadonlySet<string>) => string | undefined;

/**
 * Prepares the pictures of a list's coming entries one at a time, each in an idle period of its
 * own. Chromium builds an SVG picture's document on the main thread when its data arrives: asked
 * for by the entry's own <img>, that happens while the entry scrolls in, in a frame already full
 * of drawing it; prepared ahead, it happens between frames.
 *
 * `source` picks the next address each time, so the work follows the list as it moves and stops
 * when nothing is left; a picture is tried once, whether it loads or not.
 */
export class PicturePreloader {
  private readonly tried = new Set<string>();
  private cancelWait: (() => void) | undefined;
  private download: AbortController | undefined;
  private disposed = false;
  private readonly source: PictureSource;
  private readonly prepare: typeof preparePicture;
  private readonly idle: IdleScheduler;

  constructor(
    source: PictureSource,
    prepare: typeof preparePicture = preparePicture,
    idle: IdleScheduler = nextIdlePeriod,
  ) {
    this.source = source;
    this.prepare = prepare;
    this.idle = idle;
  }

  /** Looks for work: call it when the list's entries or its window on them change. */
  wake(): void {
    if (this.disposed || this.cancelWait || this.download) return;
    if (this.source(this.tried) === undefined) return;
    this.cancelWait = this.idle(() => {
      this.cancelWait = undefined;
      void this.prepareNext();
    });
  }

  /** Stops for good: the waiting turn is cancelled, a download under way is stopped. */
  dispose(): void {
    this.disposed = true;
    this.cancelWait?.();
    this.cancelWait = undefined;
    this.download?.abort();
    this.download = undefined;
  }

  private async prepareNext(): Promise<void> {
    const url = this.source(this.tried);
    if (this.disposed || url === undefined) return;
    this.tried.add(url);
    const download = new AbortController();
    this.download = download;
    await this.prepare(url, download.signal);
    if (this.download !== download) return;
    this.download = undefined;
    this.wake();
  }
}

/** How many entries past the last one drawn have their pictures prepared: a page's worth. */
export const PREPARE_AHEAD = 10;

/**
 * The first picture among the `PREPARE_AHEAD` entries from `from` on that is neither shown, nor
 * prepared, nor tried already; `pictureOf` gives an entry's picture address ('' for none).
 */
export function comingPicture<T>(
  items: readonly T[],
  from: number,
  pictureOf: (item: T) => string,
  tried: ReadonlySet<string>,
  isShown: (url: string) => boolean,
): string | undefined {
  const end = Math.min(items.length, from + PREPARE_AHEAD);
  for (let index = Math.max(0, from); index < end; index++) {
    const url = pictureOf(items[index]!);
    if (url !== '' && !tried.has(url) && !isShown(url)) return url;
  }
  return undefined;
}

/** The visitor asked the browser to spare data: nothing is fetched before it is wanted. */
export function savesData(): boolean {
  const connection = (navigator as Navigator & { connection?: { saveData?: boolean } }).connection;
  return connection?.saveData === true;
}

/**
 * Prepares the pictures of a list's coming entries while it is shown: give it the entries loaded
 * and how to find an entry's picture, and hand the function it returns to the list, which calls
 * it with the entries it draws. Nothing happens before the list first reports them, nor when the
 * visitor spares data; leaving stops the work under way.
 */
export function usePicturePreloader<T>(
  items: readonly T[],
  pictureOf: ((item: T) => string) | undefined,
): (drawn: { readonly endIndex: number }) => void {
  const latest = useRef(items);
  const lastDrawn = useRef<number | undefined>(undefined);
  const preloader = useRef<PicturePreloader | undefined>(undefined);
  useEffect(() => {
    if (!pictureOf || savesData()) return;
    const current = new PicturePreloader((tried) =>
      lastDrawn.current === undefined
        ? undefined
        : comingPicture(latest.current, lastDrawn.current + 1, pictureOf, tried, isPictureShown),
    );
    preloader.current = current;
    current.wake();
    return () => {
      current.dispose();
      preloader.current = undefined;
    };
  }, [pictureOf]);
  useEffect(() => {
    latest.current = items;
    // A list loaded afresh is drawn afresh: wait for it to report its entries again.
    if (items.length === 0) lastDrawn.current = undefined;
    preloader.current?.wake();
  }, [items]);
  return useCallback((drawn: { readonly endIndex: number }) => {
    lastDrawn.current = drawn.endIndex;
    preloader.current?.wake();
  }, []);
}
