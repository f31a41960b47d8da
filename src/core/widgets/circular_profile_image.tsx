import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { CustomCachedNetworkImage, ImageErrorIcon } from './custom_cached_network_image.tsx';
import { CustomShimmer, ShimmerBox } from './custom_shimmer.tsx';
import './media_images.css';

/** The circle behind a picture that could not be loaded. */
export const PROFILE_ERROR_BACKGROUND = '#f5f5f5';

export interface CircularProfileImageProps {
  readonly imageUrl: string;
  readonly radius: number;
  /** Shown when there is no picture, such as initials. */
  readonly text?: string;
  /** CSS colours for the circle without a picture; the theme's primary at 30 % and on-primary by default. */
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;
  readonly alt?: string;
}

/** A person's picture in a circle; without one, their initials or a person icon. */
export function CircularProfileImage(props: CircularProfileImageProps): ReactNode {
  const { imageUrl, radius, text, alt } = props;
  const circle: CSSProperties = { width: radius * 2, height: radius * 2 };

  if (imageUrl === '') {
    const foreground = props.foregroundColor ?? 'var(--ion-color-primary-contrast, #fff)';
    return (
      <div
        className="circular-image circular-image--fallback"
        style={{
          ...circle,
          color: foreground,
          backgroundColor:
            props.backgroundColor ?? 'rgba(var(--ion-color-primary-rgb, 29, 87, 166), 0.3)',
        }}
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
      >
        {text !== undefined ? (
          <span className="circular-image__text" style={{ fontSize: Math.max(10, radius * 0.8) }}>
            {text}
          </span>
        ) : (
          <IonIcon icon={person} aria-hidden="true" style={{ fontSize: radius }} />
        )}
      </div>
    );
  }
  return (
    <div className="circular-image" style={{ ...circle, backgroundColor: '#fff' }}>
      <CustomCachedNetworkImage
        imageUrl={imageUrl}
        width="100%"
        height="100%"
        fit="cover"
        alt={alt}
        placeholder={
          <CustomShimmer>
            <ShimmerBox width={radius * 2} height={radius * 2} circle />
          </CustomShimmer>
        }
        errorWidget={
          <div
            className="circular-image__blank circular-image__centre"
            style={{ ...circle, backgroundColor: PROFILE_ERROR_BACKGROUND }}
          >
            <ImageErrorIcon size={Math.min(24, radius)} />
          </div>
        }
      />
    </div>
  );
}
