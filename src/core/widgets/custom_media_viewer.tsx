import { IonPage, IonSpinner } from '@ionic/react';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { MediaType, isVideo, type MediaItem } from '../entities/media_item.ts';
import { builtInLabels } from '../localization/built_in_labels.ts';
import { useScreenContext } from '../utils/screen_context.ts';
import { CustomBackButton } from './custom_back_button.tsx';
import { CustomCachedNetworkImage, ImageErrorIcon } from './custom_cached_network_image.tsx';
import { IonButtons } from './ionic/ion_buttons.ts';
import { IonContent } from './ionic/ion_content.ts';
import { IonHeader } from './ionic/ion_header.ts';
import { IonToolbar } from './ionic/ion_toolbar.ts';
import { openVideoPlayerPage } from './media_navigation.ts';
import { PlayCircle } from './video_cover.tsx';
import 'swiper/css';
import 'swiper/css/zoom';
import './custom_media_viewer.css';

/** One page of the viewer: the picture it shows and, for a video, what the play button opens. */
export interface ViewerPage {
  readonly picture: string;
  readonly video?: { readonly url: string; readonly coverImage: string };
}

/**
 * The viewer's pages: one per image address when `images` is given, else one per media item. An
 * image item shows its own address; every other item shows its cover, and only a video plays.
 */
export function viewerPages(
  images?: readonly string[],
  mediaItems?: readonly MediaItem[],
): ViewerPage[] {
  if (images !== undefined) return images.map((picture) => ({ picture }));
  return (mediaItems ?? []).map((item) => {
    if (item.type === MediaType.image) return { picture: item.url };
    return {
      picture: item.coverImage,
      video: isVideo(item) ? { url: item.url, coverImage: item.coverImage } : undefined,
    };
  });
}

/** Nine tenths of the size at which the picture fits its page whole. */
const pictureSize = { width: '90%', height: '90%' } as const;

/** Whether the gallery rests exactly on a page, not between two. */
function restsOnPage(swiper: SwiperClass): boolean {
  const offset = Math.abs(swiper.translate);
  return swiper.snapGrid.some((snap) => Math.abs(snap - offset) < 0.5);
}

export interface CustomMediaViewerProps {
  readonly images?: readonly string[];
  readonly mediaItems?: readonly MediaItem[];
  readonly initialIndex: number;
}

/**
 * Pictures full screen on black, swiped one page at a time and zoomed by pinch or double tap. Each
 * picture opens at nine tenths of the size that fits it whole. A video's page carries a play
 * button, shown only while the gallery rests on that page.
 */
export function CustomMediaViewer({
  images,
  mediaItems,
  initialIndex,
}: CustomMediaViewerProps): ReactNode {
  const context = useScreenContext();
  const { localizations } = context;
  const pages = useMemo(() => viewerPages(images, mediaItems), [images, mediaItems]);
  const [start] = useState(() =>
    Number.isInteger(initialIndex)
      ? Math.min(Math.max(initialIndex, 0), Math.max(pages.length - 1, 0))
      : 0,
  );
  const [current, setCurrent] = useState({ index: start, settled: true });
  // Whether a slide transition is running: it moves the gallery after its target is already set.
  const moving = useRef(false);
  const dir = localizations.isRTL ? 'rtl' : 'ltr';

  const settle = (swiper: SwiperClass): void => {
    const index = swiper.activeIndex;
    setCurrent((was) => (was.settled && was.index === index ? was : { index, settled: true }));
  };
  const unsettle = (): void =>
    setCurrent((was) => (was.settled ? { ...was, settled: false } : was));

  const video = current.settled ? pages[current.index]?.video : undefined;

  return (
    <IonPage className="media-viewer">
      <IonHeader className="ion-no-border">
        <IonToolbar className="media-viewer__bar">
          <IonButtons slot="start">
            <CustomBackButton color="#fff" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="media-viewer__content">
        {pages.length > 0 && (
          <Swiper
            // Swiper reads the direction only when it is made.
            key={dir}
            dir={dir}
            className="media-viewer__gallery"
            modules={[Zoom]}
            zoom={{ maxRatio: 3 }}
            initialSlide={start}
            onSetTransition={(_swiper, duration) => {
              moving.current = duration > 0;
            }}
            onSetTranslate={(swiper) => {
              if (moving.current || !restsOnPage(swiper)) unsettle();
              else settle(swiper);
            }}
            onTransitionEnd={(swiper) => {
              moving.current = false;
              if (restsOnPage(swiper)) settle(swiper);
            }}
          >
            {pages.map((page, index) => (
              <SwiperSlide key={index} className="media-viewer__page">
                <div className="swiper-zoom-container">
                  <CustomCachedNetworkImage
                    imageUrl={page.picture}
                    height="100%"
                    fit="contain"
                    imgClassName="media-viewer__picture"
                    imgStyle={pictureSize}
                    placeholder={
                      <div className="media-viewer__status">
                        <IonSpinner
                          name="crescent"
                          color="light"
                          aria-label={localizations.pleaseWait}
                        />
                      </div>
                    }
                    errorWidget={
                      <div className="media-viewer__status">
                        <ImageErrorIcon size={48} color="#9e9e9e" />
                      </div>
                    }
                  />
                </div>
              </SwiperSlide>
            ))}
          </Swiper>
        )}
        {video && (
          <div className="media-viewer__play">
            <PlayCircle
              label={builtInLabels(localizations).playVideo}
              onPress={() => openVideoPlayerPage(context, video.url, video.coverImage)}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
