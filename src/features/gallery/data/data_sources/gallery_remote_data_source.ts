/*
 * Requests the gallery pictures through the API client and returns them as typed entities.
 * remoteList supplies the callbacks and gives back a promise, which rejects when the request fails
 * or the reply holds no pictures.
 */
import { token } from '../../../../core/di/service_locator.ts';
import type { Api } from '../../../../core/network/api.ts';
import { remoteList } from '../../../../core/network/remote_call.ts';
import type { GalleryImage } from '../../domain/entities/gallery_image.ts';
import { GalleryImagesListModel } from '../models/gallery_images_list_model.ts';

export interface GalleryRemoteDataSource {
  fetchGalleryImages(): Promise<readonly GalleryImage[]>;
}
export const GalleryRemoteDataSource = token<GalleryRemoteDataSource>('GalleryRemoteDataSource');

export class GalleryRemoteDataSourceImpl implements GalleryRemoteDataSource {
  readonly #api: Api;

  constructor(api: Api) {
    this.#api = api;
  }

  fetchGalleryImages(): Promise<readonly GalleryImage[]> {
    return remoteList((callbacks) =>
      this.#api.get({
        url: 'Client/AboutUs/HomeGallery',
        // Hands on the bare array, since remoteList deals in lists and not in wrappers.
        fromJson: (data) => GalleryImagesListModel.fromJson(data).items,
        ...callbacks,
      }),
    );
  }
}
