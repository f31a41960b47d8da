/*
 * Reads the pictures under "items" into a frozen wrapper, parsing each element with the
 * single-picture model.
 */
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import type { GalleryImage } from '../../domain/entities/gallery_image.ts';
import { GalleryImageModel } from './gallery_image_model.ts';

export interface GalleryImagesListModel {
  readonly items: readonly GalleryImage[];
}

export const GalleryImagesListModel = {
  fromJson(json: JsonObject | JsonReader): GalleryImagesListModel {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    // fromJson can be passed unbound because it does not use this.
    return Object.freeze({ items: r.list('items', GalleryImageModel.fromJson) });
  },
};
