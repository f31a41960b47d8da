import type { GalleryImage } from '../../domain/entities/gallery_image.ts';

export class GalleryInitial {
  readonly kind = 'initial';
}

export class GalleryLoadingState {
  readonly kind = 'loading';
}

export class GalleryLoadedState {
  readonly kind = 'loaded';
  readonly images: readonly GalleryImage[];

  constructor(images: readonly GalleryImage[]) {
    this.images = images;
  }
}

export class GalleryNoDataFoundState {
  readonly kind = 'noData';
}

export class GalleryNoInternetConnectionState {
  readonly kind = 'noInternet';
}

export class GalleryErrorState {
  readonly kind = 'error';
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoadingState
  | GalleryLoadedState
  | GalleryNoDataFoundState
  | GalleryNoInternetConnectionState
  | GalleryErrorState;
