import type { MediaItem } from '../../../../core/entities/media_item.ts';

/** One publication; the first media item is its cover. */
export interface Publication {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  /** The body, as HTML. */
  readonly description: string;
  /** As the server sent it, shown as received. */
  readonly publishingDate: string;
  readonly mediaItems: readonly MediaItem[];
  /** Downloadable files; only each one's `url` is used. */
  readonly attachments: readonly MediaItem[];
}
