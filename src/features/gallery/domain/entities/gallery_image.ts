/** One picture of the gallery. */
export interface GalleryImage {
  readonly url: string;
}
