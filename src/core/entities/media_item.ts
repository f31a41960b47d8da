/** The kinds of media item, as the server numbers them. */
export const MediaType = { image: 1, video: 2 } as const;

/** One image or video attached to a piece of content. */
export interface MediaItem {
  readonly url: string;
  /** 1 an image, 2 a video (see `MediaType`). */
  readonly type: number;
  /** The still shown for a video before it plays. */
  readonly coverImage: string;
}

export function isVideo(item: MediaItem): boolean {
  return item.type === MediaType.video;
}
