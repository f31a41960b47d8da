/*
 * Reads one picture from JSON into a frozen entity; an address that is not text makes it throw.
 */
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import type { GalleryImage } from '../../domain/entities/gallery_image.ts';

export const GalleryImageModel = {
  fromJson(json: JsonObject | JsonReader): GalleryImage {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return Object.freeze({ url: r.string('url') });
  },
};
