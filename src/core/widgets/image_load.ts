import { useCallback, useState, type SyntheticEvent } from 'react';

// Apart from the image widget, so that the start-up screen, which draws its logo with it, does
// not carry the widget, its placeholder and their styles.

export type ImageStatus = 'loading' | 'loaded' | 'failed';

export interface ImageLoad {
  readonly status: ImageStatus;
  /** For the <img>: reports a picture the browser had decoded before React listened. */
  readonly ref: (img: HTMLImageElement | null) => void;
  readonly onLoad: (event: SyntheticEvent<HTMLImageElement>) => void;
  readonly onError: () => void;
}

/**
 * The addresses of the pictures shown since the app started. A picture that comes back (an entry
 * of a long list scrolled out of view and back, a page opened again) is in the browser's memory:
 * it starts as shown, with no placeholder flashing in between and no second render of its box.
 * Cleared when it grows large, which only costs the next pictures a placeholder.
 */
const shownUrls = new Set<string>();
const SHOWN_URLS_LIMIT = 1000;

/**
 * The pictures shown or prepared last, kept referenced: the browser lets go of a picture no
 * element holds, and would fetch it again from its disk cache when it comes back, and for an SVG
 * drawing build its whole document again on the main thread. A few pages' worth: each holds its
 * picture's bytes, and the least recently shown go first.
 */
const keptPictures = new Map<string, HTMLImageElement>();
const KEPT_PICTURES_LIMIT = 30;

function rememberShown(url: string, img: HTMLImageElement): void {
  if (shownUrls.size >= SHOWN_URLS_LIMIT) shownUrls.clear();
  shownUrls.add(url);
  keptPictures.delete(url);
  keptPictures.set(url, img);
  if (keptPictures.size > KEPT_PICTURES_LIMIT) {
    keptPictures.delete(keptPictures.keys().next().value!);
  }
}

function forget(url: string): void {
  shownUrls.delete(url);
  keptPictures.delete(url);
}

/** Whether the picture at `url` would start as shown (it was shown or prepared before). */
export function isPictureShown(url: string): boolean {
  return shownUrls.has(url);
}

/**
 * Fetches and prepares the picture at `url` out of sight, so that it comes on screen already
 * made, and counts it as shown (its widget starts without a placeholder). Settles true once it
 * is ready, false when it cannot be loaded or `signal` ended the work first (which stops its
 * download). Waiting for the decode as well spaces the preparations of a list further apart
 * (measured with the long list's SVG drawings: fewer and shorter long frames).
 */
export function preparePicture(url: string, signal?: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve(false);
    const img = new Image();
    let settled = false;
    const settle = (ready: boolean): void => {
      if (settled) return;
      settled = true;
      img.onload = img.onerror = null;
      signal?.removeEventListener('abort', abandon);
      if (ready) rememberShown(url, img);
      resolve(ready);
    };
    const abandon = (): void => {
      settle(false);
      img.removeAttribute('src');
    };
    signal?.addEventListener('abort', abandon, { once: true });
    img.decoding = 'async';
    img.onload = () => {
      img.decode().then(
        () => settle(true),
        () => settle(false),
      );
    };
    img.onerror = () => settle(false);
    img.src = url;
  });
}

type LoadResult = { readonly url: string; readonly status: ImageStatus };

const startFor = (url: string): ImageStatus => (shownUrls.has(url) ? 'loaded' : 'loading');

/**
 * Where the picture at `url` stands. An empty address has nothing to load and counts as failed
 * (browsers report an empty source as an error anyway, a frame later). A new address starts over.
 */
export function useImageLoad(url: string): ImageLoad {
  const [result, setResult] = useState<LoadResult>(() => ({ url, status: startFor(url) }));
  const status: ImageStatus =
    url === '' ? 'failed' : result.url === url ? result.status : startFor(url);
  const settle = useCallback(
    (next: ImageStatus) =>
      // Unchanged (a remembered picture's load event) draws nothing again.
      setResult((current) =>
        current.url === url && current.status === next ? current : { url, status: next },
      ),
    [url],
  );
  const onLoad = useCallback(
    (event: SyntheticEvent<HTMLImageElement>) => {
      rememberShown(url, event.currentTarget);
      settle('loaded');
    },
    [url, settle],
  );
  const onError = useCallback(() => {
    forget(url);
    settle('failed');
  }, [url, settle]);
  const ref = useCallback(
    (img: HTMLImageElement | null) => {
      // A picture from the browser's cache can be complete before the first render is committed.
      if (img?.complete && img.naturalWidth > 0 && !shownUrls.has(url)) {
        rememberShown(url, img);
        settle('loaded');
      }
    },
    [url, settle],
  );
  return { status, ref, onLoad, onError };
}
