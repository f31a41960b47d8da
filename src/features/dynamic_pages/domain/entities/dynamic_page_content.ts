import type { MediaItem } from '../../../../core/entities/media_item.ts';

/**
 * A server-defined page: its name, its own title, its body (HTML) and the pictures and videos
 * above it.
 */
export interface DynamicPageContent {
  readonly name: string;
  /** What the title bar shows when the menu does not name the page. */
  readonly title: string;
  readonly content: string;
  readonly mediaItems: readonly MediaItem[];
}
