import { useState, type ReactNode } from 'react';
import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { MediaType, type MediaItem } from '../entities/media_item.ts';
import { builtInLabels } from '../localization/built_in_labels.ts';
import { useScreenContext } from '../utils/screen_context.ts';
import { CustomCachedNetworkImage, ImageErrorIcon } from './custom_cached_network_image.tsx';
import { openPhotoViewer } from './media_navigation.ts';
import { VideoCover } from './video_cover.tsx';
import 'swiper/css';
import 'swiper/css/pagination';
import './media_items_carousel_slider.css';

/** How long each item stays before the carousel moves on by itself. */
export const CAROUSEL_ADVANCE_MS = 4000;
/** How long one move takes. */
export const CAROUSEL_TRANSITION_MS = 800;

export interface MediaItemsCarouselSliderProps {
  readonly mediaItems: readonly MediaItem[];
  /** In CSS pixels. */
  readonly height: number;
}

/**
 * A content item's pictures and videos, one at a time, moving on by itself every few seconds and
 * back to the first after the last. Swiping does not wrap around; touching holds it still.
 * Tapping a picture opens the full-screen viewer on the same list at that item.
 */
export function MediaItemsCarouselSlider({
  mediaItems,
  height,
}: MediaItemsCarouselSliderProps): ReactNode {
  const context = useScreenContext();
  const [index, setIndex] = useState(0);
  const dir = context.localizations.isRTL ? 'rtl' : 'ltr';
  const openImage = builtInLabels(context.localizations).openImage;
  const manyItems = mediaItems.length > 1;

  return (
    <div className="media-carousel" style={{ height }}>
      <Swiper
        // Swiper reads the direction and its modules only when it is made.
        key={`${dir}-${manyItems}`}
        dir={dir}
        className="media-carousel__swiper"
        modules={manyItems ? [Autoplay, Pagination] : []}
        slidesPerView={1}
        initialSlide={0}
        speed={CAROUSEL_TRANSITION_MS}
        autoplay={manyItems ? { delay: CAROUSEL_ADVANCE_MS, disableOnInteraction: false } : false}
        // At most five dots; they slide along with the current item.
        pagination={manyItems ? { dynamicBullets: true, dynamicMainBullets: 1 } : false}
        onSlideChange={(swiper) => setIndex(swiper.activeIndex)}
      >
        {mediaItems.map((item, position) => (
          <SwiperSlide key={position}>
            {item.type === MediaType.image ? (
              <button
                type="button"
                className="media-carousel__image"
                aria-label={openImage}
                onClick={() => openPhotoViewer(context, index, { mediaItems })}
              >
                <CustomCachedNetworkImage
                  imageUrl={item.url}
                  height={height}
                  fit="cover"
                  errorWidget={
                    <div className="media-carousel__error" style={{ height }}>
                      <ImageErrorIcon />
                    </div>
                  }
                />
              </button>
            ) : (
              <VideoCover
                coverImage={item.coverImage}
                videoUrl={item.url}
                height={height}
                clickable
              />
            )}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
