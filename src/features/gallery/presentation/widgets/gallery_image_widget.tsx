import type { ReactNode } from 'react';
import { CustomCachedNetworkImage } from '../../../../core/widgets/custom_cached_network_image.tsx';
import { CustomShimmer, ShimmerBox } from '../../../../core/widgets/custom_shimmer.tsx';
import { IonRippleEffect } from '../../../../core/widgets/ionic/ion_ripple_effect.ts';
import type { GalleryImage } from '../../domain/entities/gallery_image.ts';

export interface GalleryImageWidgetProps {
  readonly image: GalleryImage;
  readonly onTap: () => void;
  /** What a screen reader says for the tile (the server gives pictures no description). */
  readonly label: string;
}

/** One picture of the gallery, cropped to its tile; a picture that fails can still be opened. */
export function GalleryImageWidget({ image, onTap, label }: GalleryImageWidgetProps): ReactNode {
  return (
    <button
      type="button"
      className="gallery-image ion-activatable"
      aria-label={label}
      onClick={onTap}
    >
      <CustomCachedNetworkImage
        imageUrl={image.url}
        height="100%"
        fit="cover"
        placeholder={
          <CustomShimmer className="gallery-image__shimmer">
            <ShimmerBox />
          </CustomShimmer>
        }
      />
      <IonRippleEffect />
    </button>
  );
}
