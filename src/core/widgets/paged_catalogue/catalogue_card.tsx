import type { ReactNode } from 'react';
import { MediaType, type MediaItem } from '../../entities/media_item.ts';
import { openWithContainerTransform } from '../../utils/container_transform.ts';
import { CustomCachedNetworkImage } from '../custom_cached_network_image.tsx';
import { VideoCover } from '../video_cover.tsx';
import './catalogue_card.css';

export interface CatalogueCardProps {
  readonly mediaItems: readonly MediaItem[];
  readonly title: string;
  /** The text at the end of the title row: a date, as the server sent it. */
  readonly trailing: string;
  readonly subtitle: string;
  /** Keep the subtitle's line even when it is empty (publications). */
  readonly reserveSubtitle?: boolean;
  /** Opens the details page, which grows out of the card (the container transform). */
  readonly onOpen: () => void;
}

/** The address of the picture a card shows: its first medium's, or a video's still ('' for none). */
export function catalogueCardPicture(mediaItems: readonly MediaItem[]): string {
  const cover = mediaItems[0];
  if (cover === undefined) return '';
  return cover.type === MediaType.image ? cover.url : cover.coverImage;
}

/** One entry of a paged catalogue: the cover, the title with its date, and the summary. */
export function CatalogueCard(props: CatalogueCardProps): ReactNode {
  const { mediaItems, title, trailing, subtitle, reserveSubtitle = false, onOpen } = props;
  const cover = mediaItems[0];
  return (
    <button
      type="button"
      className="catalogue-card"
      onClick={(event) => openWithContainerTransform(event.currentTarget, onOpen)}
    >
      {cover !== undefined && (
        <span className="catalogue-card__cover">
          {cover.type === MediaType.image ? (
            <CustomCachedNetworkImage imageUrl={cover.url} height={200} fit="cover" />
          ) : (
            <VideoCover
              coverImage={cover.coverImage}
              videoUrl={cover.url}
              height={200}
              clickable={false}
            />
          )}
        </span>
      )}
      <span className="catalogue-card__text">
        <span className="catalogue-card__row">
          <span className="catalogue-card__title">{title}</span>
          {trailing !== '' && <span className="catalogue-card__date">{trailing}</span>}
        </span>
        {(subtitle !== '' || reserveSubtitle) && (
          <span
            className={
              reserveSubtitle
                ? 'catalogue-card__subtitle catalogue-card__subtitle--reserved'
                : 'catalogue-card__subtitle'
            }
          >
            {subtitle}
          </span>
        )}
      </span>
    </button>
  );
}
