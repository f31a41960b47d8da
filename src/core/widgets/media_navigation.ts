import type { MediaItem } from '../entities/media_item.ts';
import { MyNavigator } from '../utils/my_navigator.tsx';
import type { ScreenContext } from '../utils/screen_context.ts';

/** What the photo viewer shows: plain image addresses or media items. */
export type PhotoViewerList =
  { readonly images: readonly string[] } | { readonly mediaItems: readonly MediaItem[] };

/**
 * The navigator's media screens, as the media pieces open them. The navigator owns the routes;
 * this only states the operations these pieces rely on, so that a change of their form shows up
 * here as a type error.
 */
interface MediaRoutes {
  pop(context: ScreenContext): void;
  openVideoPlayerPage?(context: ScreenContext, videoUrl: string, coverUrl: string): void;
  openPhotoViewer?(context: ScreenContext, index: number, list: PhotoViewerList): void;
}

const routes: MediaRoutes = MyNavigator;

export function openVideoPlayerPage(
  context: ScreenContext,
  videoUrl: string,
  coverUrl: string,
): void {
  routes.openVideoPlayerPage?.(context, videoUrl, coverUrl);
}

export function openPhotoViewer(
  context: ScreenContext,
  index: number,
  list: PhotoViewerList,
): void {
  routes.openPhotoViewer?.(context, index, list);
}
