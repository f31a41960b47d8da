import type { CSSProperties, ReactNode } from 'react';
import {
  CustomCachedNetworkImage,
  ImageErrorIcon,
  type Length,
} from './custom_cached_network_image.tsx';
import { CustomShimmer, ShimmerBox } from './custom_shimmer.tsx';
import './media_images.css';

export interface RoundedImageProps {
  readonly width: Length;
  readonly height: Length;
  /** The corner radius. */
  readonly radius: number;
  readonly imageUrl: string;
  /** Any CSS colour, under the picture. */
  readonly backgroundColor?: string;
  /** Shown on the primary colour when there is no picture. */
  readonly icon: ReactNode;
  readonly alt?: string;
}

/** A picture in a box with rounded corners, or the fallback icon on the primary colour. */
export function RoundedImage(props: RoundedImageProps): ReactNode {
  const { width, height, radius, imageUrl, backgroundColor, icon, alt } = props;
  const box: CSSProperties = { width, height, borderRadius: radius };

  if (imageUrl === '') {
    return (
      <div className="rounded-image rounded-image--fallback" style={box}>
        {icon}
      </div>
    );
  }
  return (
    <div className="rounded-image" style={{ ...box, backgroundColor }}>
      <CustomCachedNetworkImage
        imageUrl={imageUrl}
        width="100%"
        height="100%"
        fit="cover"
        alt={alt}
        placeholder={
          <CustomShimmer>
            <ShimmerBox width={width} height={height} radius={radius} />
          </CustomShimmer>
        }
        errorWidget={
          <div className="rounded-image__blank rounded-image__centre" style={box}>
            <ImageErrorIcon size={20} />
          </div>
        }
      />
    </div>
  );
}
