import { useState, type ReactNode } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { builtInLabels } from '../../../../../core/localization/built_in_labels.ts';
import { useScreenContext } from '../../../../../core/utils/screen_context.ts';
import { CustomCachedNetworkImage } from '../../../../../core/widgets/custom_cached_network_image.tsx';
import { CustomShimmer, ShimmerBox } from '../../../../../core/widgets/custom_shimmer.tsx';
import type { SliderImage } from '../../../domain/entities/home_content.ts';
import { DotsIndicator } from '../dots_indicator.tsx';
import { useHomeActions } from '../home_actions.ts';
import 'swiper/css';

/** How long a picture stays before the slider moves on, and how long the move takes. */
export const SLIDER_ADVANCE_MS = 4000;
export const SLIDER_TRANSITION_MS = 800;
const height = 250;

/**
 * The server's pictures, one at a time, moving on by themselves and round again after the last;
 * touching holds them. A tap opens them all in the full-screen viewer at that picture.
 */
export function HomeImageSlider({ sliders }: { sliders: readonly SliderImage[] }): ReactNode {
  const context = useScreenContext();
  const actions = useHomeActions();
  const [index, setIndex] = useState(0);
  const dir = context.localizations.isRTL ? 'rtl' : 'ltr';
  const label = builtInLabels(context.localizations).openImage;
  const images = sliders.map((slider) => slider.url);
  const many = sliders.length > 1;

  return (
    <div className="home-slider">
      <Swiper
        // Swiper reads its direction and loop only when it is made.
        key={`${dir}-${sliders.length}`}
        dir={dir}
        className="home-slider__swiper"
        modules={many ? [Autoplay] : []}
        slidesPerView={1}
        loop={many}
        speed={SLIDER_TRANSITION_MS}
        autoplay={many ? { delay: SLIDER_ADVANCE_MS, disableOnInteraction: false } : false}
        onSlideChange={(swiper) => setIndex(swiper.realIndex)}
      >
        {sliders.map((slider, position) => (
          <SwiperSlide key={position}>
            <button
              type="button"
              className="home-slider__item"
              aria-label={`${label} ${position + 1} / ${sliders.length}`}
              onClick={() => actions.openPhotoViewer(context, position, images)}
            >
              <CustomCachedNetworkImage
                imageUrl={slider.url}
                height={height}
                fit="cover"
                loading={position === 0 ? 'eager' : 'lazy'}
                placeholder={
                  <CustomShimmer>
                    <ShimmerBox height={height} radius={15} />
                  </CustomShimmer>
                }
              />
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
      <DotsIndicator count={sliders.length} index={index} />
    </div>
  );
}
