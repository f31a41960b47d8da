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
 * Where the picture at `url` stands. An empty address has nothing to load and counts as failed
 * (browsers report an empty source as an error anyway, a frame later). A new address starts over.
 */
export function useImageLoad(url: string): ImageLoad {
  const [result, setResult] = useState<{ url: string; status: ImageStatus }>({
    url,
    status: 'loading',
  });
  const status: ImageStatus =
    url === '' ? 'failed' : result.url === url ? result.status : 'loading';
  const onLoad = useCallback(() => setResult({ url, status: 'loaded' }), [url]);
  const onError = useCallback(() => setResult({ url, status: 'failed' }), [url]);
  const ref = useCallback(
    (img: HTMLImageElement | null) => {
      // A picture from the browser's cache can be complete before the first render is committed.
      if (img?.complete && img.naturalWidth > 0) setResult({ url, status: 'loaded' });
    },
    [url],
  );
  return { status, ref, onLoad, onError };
}
