import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { CustomShimmer, ShimmerBox } from './custom_shimmer.tsx';
import { useImageLoad } from './image_load.ts';
import './custom_cached_network_image.css';

export { useImageLoad, type ImageLoad, type ImageStatus } from './image_load.ts';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** A length in CSS pixels, or any CSS length. */
export type Length = number | string;

function cssLength(length: Length | undefined): string | undefined {
  return typeof length === 'number' ? `${length}px` : length;
}

/** The error mark that images show in place of a picture that cannot be loaded. */
export function ImageErrorIcon({ size = 24, color }: { size?: number; color?: string }): ReactNode {
  return (
    <IonIcon
      className="image-error-icon"
      icon={alertCircleOutline}
      aria-hidden="true"
      style={{ fontSize: size, color }}
    />
  );
}

export interface CustomCachedNetworkImageProps {
  readonly imageUrl: string;
  readonly height?: Length;
  /** As wide as allowed when absent. */
  readonly width?: Length;
  readonly fit?: ImageFit;
  /** What the picture shows, for screen readers; server pictures without one are decorative. */
  readonly alt?: string;
  /** Shown while loading, in place of the shimmering white box. */
  readonly placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded, in place of the centred error icon. */
  readonly errorWidget?: ReactNode;
  readonly className?: string;
  /** For the <img> itself (a zoom target, a transition). */
  readonly imgClassName?: string;
  readonly imgStyle?: CSSProperties;
  /** "lazy" for pictures that may lie out of view: the browser fetches them as they come near. */
  readonly loading?: 'lazy' | 'eager';
}

/**
 * A picture from the network. On the web the browser's HTTP cache keeps it on disk, so a picture
 * once loaded is shown again without a new download. The box keeps its size in every state, and a
 * tap on it reaches whatever it sits in, loaded or not.
 */
export function CustomCachedNetworkImage(props: CustomCachedNetworkImageProps): ReactNode {
  const { imageUrl, height, width, fit = 'cover', alt = '', placeholder, errorWidget } = props;
  const { status, ref, onLoad, onError } = useImageLoad(imageUrl);
  const boxHeight = cssLength(height);
  const box: CSSProperties = { width: cssLength(width) ?? '100%', height: boxHeight };
  const fillHeight = boxHeight ?? '100%';

  return (
    <div
      className={['cached-image', `cached-image--${status}`, props.className]
        .filter(Boolean)
        .join(' ')}
      style={box}
      aria-busy={status === 'loading' || undefined}
      role={status === 'failed' && alt !== '' ? 'img' : undefined}
      aria-label={status === 'failed' && alt !== '' ? alt : undefined}
    >
      {status !== 'failed' && (
        <img
          key={imageUrl}
          ref={ref}
          className={['cached-image__img', props.imgClassName].filter(Boolean).join(' ')}
          src={imageUrl}
          alt={alt}
          decoding="async"
          loading={props.loading}
          draggable={false}
          style={{ objectFit: fit, height: boxHeight, ...props.imgStyle }}
          onLoad={onLoad}
          onError={onError}
        />
      )}
      {status === 'loading' &&
        (placeholder ?? (
          <CustomShimmer className="cached-image__shimmer">
            <ShimmerBox height={fillHeight} />
          </CustomShimmer>
        ))}
      {status === 'failed' &&
        (errorWidget ?? (
          <div className="cached-image__error" style={{ height: fillHeight }}>
            <ImageErrorIcon />
          </div>
        ))}
    </div>
  );
}
