import { useCallback, useState, type ReactNode } from 'react';
import { PROFILE_ERROR_BACKGROUND } from './circular_profile_image.tsx';
import { ImageErrorIcon } from './custom_cached_network_image.tsx';
import './media_images.css';

export type ImageBytes = Blob | ArrayBuffer | Uint8Array;

export interface CircularFromMemoryImageProps {
  /** The image file's bytes. */
  readonly bytes: ImageBytes;
  readonly radius: number;
  readonly alt?: string;
}

function toBlob(bytes: ImageBytes): Blob {
  if (bytes instanceof Blob) return bytes;
  // A copy: the caller's buffer may be a view into something larger, or change later.
  return new Blob([bytes instanceof Uint8Array ? bytes.slice() : new Uint8Array(bytes.slice(0))]);
}

/** A picture held in memory (one just picked, not yet uploaded), in a circle. */
export function CircularFromMemoryImage({
  bytes,
  radius,
  alt = '',
}: CircularFromMemoryImageProps): ReactNode {
  const [failedBytes, setFailedBytes] = useState<ImageBytes | undefined>();
  // The picture's address lives exactly as long as the <img> that shows it.
  const attach = useCallback(
    (img: HTMLImageElement | null) => {
      if (!img) return;
      const url = URL.createObjectURL(toBlob(bytes));
      img.src = url;
      return () => URL.revokeObjectURL(url);
    },
    [bytes],
  );

  const size = radius * 2;
  if (failedBytes === bytes) {
    return (
      <div
        className="circular-image circular-image__centre"
        style={{ width: size, height: size, backgroundColor: PROFILE_ERROR_BACKGROUND }}
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
      >
        <ImageErrorIcon />
      </div>
    );
  }
  return (
    <div className="circular-image" style={{ width: size, height: size }}>
      <img
        ref={attach}
        className="circular-image__img"
        alt={alt}
        onError={() => setFailedBytes(bytes)}
      />
    </div>
  );
}
