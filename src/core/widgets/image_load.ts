import { useCallback, useState } from 'react';

// Apart from the image widget, so that the start-up screen, which draws its logo with it, does
// not carry the widget, its placeholder and their styles.

export type ImageStatus = 'loading' | 'loaded' | 'failed';

export interface ImageLoad {
  readonly status: ImageStatus;
  /** For the <img>: reports a picture the browser had decoded before React listened. */
  readonly ref: (img: HTMLImageElement | null) => void;
  readonly onLoad: () => void;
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

function rememberShown(url: string): void {
  if (shownUrls.size >= SHOWN_URLS_LIMIT) shownUrls.clear();
  shownUrls.add(url);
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
  const onLoad = useCallback(() => {
    rememberShown(url);
    settle('loaded');
  }, [url, settle]);
  const onError = useCallback(() => {
    shownUrls.delete(url);
    settle('failed');
  }, [url, settle]);
  const ref = useCallback(
    (img: HTMLImageElement | null) => {
      // A picture from the browser's cache can be complete before the first render is committed.
      if (img?.complete && img.naturalWidth > 0 && !shownUrls.has(url)) {
        rememberShown(url);
        settle('loaded');
      }
    },
    [url, settle],
  );
  return { status, ref, onLoad, onError };
}
