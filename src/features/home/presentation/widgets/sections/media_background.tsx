import type { ReactNode } from 'react';
import { MediaType, type MediaItem } from '../../../../../core/entities/media_item.ts';
import { CustomCachedNetworkImage } from '../../../../../core/widgets/custom_cached_network_image.tsx';
import { VideoCover } from '../../../../../core/widgets/video_cover.tsx';

/**
 * What fills a content card: its first picture, or the cover of its first video (whose play
 * mark does not react: the card's own tap wins), or nothing.
 */
export function MediaBackground({ mediaItems }: { mediaItems: readonly MediaItem[] }): ReactNode {
  const first = mediaItems[0];
  if (first === undefined) return null;
  if (first.type === MediaType.image) {
    return (
      <CustomCachedNetworkImage
        className="home-card__background"
        imageUrl={first.url}
        height="100%"
        fit="cover"
        loading="lazy"
      />
    );
  }
  return (
    <div className="home-card__background">
      <VideoCover
        coverImage={first.coverImage}
        videoUrl={first.url}
        height="100%"
        clickable={false}
      />
    </div>
  );
}
