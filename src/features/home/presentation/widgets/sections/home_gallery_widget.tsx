/*
 * Shows the gallery as a row of square picture buttons under a header with "see all". A tap hands
 * the viewer the addresses of the whole gallery together with the tapped position, so the address
 * list and the drawn tiles have to keep the same order.
 */
import type { ReactNode } from 'react';
import { builtInLabels } from '../../../../../core/localization/built_in_labels.ts';
import { useScreenContext } from '../../../../../core/utils/screen_context.ts';
import { CustomCachedNetworkImage } from '../../../../../core/widgets/custom_cached_network_image.tsx';
import type { GalleryImage } from '../../../../gallery/domain/entities/gallery_image.ts';
import { useHomeActions } from '../home_actions.ts';
import { HomeSectionHeader } from '../home_section_header.tsx';

/** A strip of the gallery's pictures; a tap opens them all in the viewer at that picture. */
export function HomeGalleryWidget({
  gallery,
  height,
  onSeeAll,
}: {
  gallery: readonly GalleryImage[];
  /**
   * Sets the strip's height and both sides of each tile: 160 gives tiles of 160 by 160.
   */
  height: number;
  onSeeAll: () => void;
}): ReactNode {
  const context = useScreenContext();
  const actions = useHomeActions();
  // Each button holds just a picture, so its spoken name is this label plus a count from 1:
  // position 1 of 5 reads as the label followed by "2 / 5".
  const label = builtInLabels(context.localizations).openImage;
  // Filtering or sorting here alone would make a tap open the wrong picture, since the position
  // comes from the gallery itself.
  const images = gallery.map((image) => image.url);
  return (
    <section className="home-gallery">
      <HomeSectionHeader pageKey="gallery" fallbackKey="gallery" onSeeAll={onSeeAll} />
      <ul className="home-list" style={{ height }}>
        {gallery.map((image, position) => (
          <li key={position} className="home-gallery__item">
            <button
              type="button"
              className="home-card home-gallery__card"
              style={{ width: height, height }}
              aria-label={`${label} ${position + 1} / ${gallery.length}`}
              onClick={() => actions.openPhotoViewer(context, position, images)}
            >
              <CustomCachedNetworkImage
                imageUrl={image.url}
                width={height}
                height={height}
                fit="cover"
                loading="lazy"
              />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
