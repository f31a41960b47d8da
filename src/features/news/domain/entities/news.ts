import type { MediaItem } from '../../../../core/entities/media_item.ts';

/** One news item; the first media item is its cover. */
export interface News {
  readonly id: number;
  readonly title: string;
  /** A short summary; may be empty. */
  readonly subTitle: string;
  /** The body, as HTML. */
  readonly description: string;
  /** As the server sent it, shown as received. */
  readonly publishingDate: string;
  readonly mediaItems: readonly MediaItem[];
}
