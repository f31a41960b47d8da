import { MyNavigator, type PhotoViewerList } from '../utils/my_navigator.tsx';
import type { ScreenContext } from '../utils/screen_context.ts';

/*
 * The navigator's media screens as the media pieces open them: one seam that their tests replace,
 * so a component test need not load every screen the navigator knows.
 */

export function openVideoPlayerPage(
  context: ScreenContext,
  videoUrl: string,
  coverUrl: string,
): void {
  MyNavigator.openVideoPlayerPage(context, videoUrl, coverUrl);
}

export function openPhotoViewer(
  context: ScreenContext,
  index: number,
  list: PhotoViewerList,
): void {
  MyNavigator.openPhotoViewer(context, index, list);
}
