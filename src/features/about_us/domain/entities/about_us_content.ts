import type { MediaItem } from '../../../../core/entities/media_item.ts';

/** The about-us text (HTML) and the pictures and videos shown above it. */
export interface AboutUsContent {
  readonly id: number;
  readonly description: string;
  readonly mediaItems: readonly MediaItem[];
}
