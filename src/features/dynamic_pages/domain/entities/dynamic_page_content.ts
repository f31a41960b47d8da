import type { MediaItem } from '../../../../core/entities/media_item.ts';

/** A server-defined page: its name, its body (HTML) and the pictures and videos above it. */
export interface DynamicPageContent {
  readonly name: string;
  readonly content: string;
  readonly mediaItems: readonly MediaItem[];
}
