import type { MediaItem } from '../../../../core/entities/media_item.ts';

/** One sub-service of a service; a request can be sent about it. */
export interface SubService {
  readonly id: number;
  readonly title: string;
  /** The body, as HTML. */
  readonly description: string;
  /** Pictures and videos; the first one is the cover. */
  readonly mediaItems: readonly MediaItem[];
}
