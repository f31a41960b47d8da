import { MediaType, type MediaItem } from '../entities/media_item.ts';
import { JsonReader, type JsonObject } from '../json/json_reader.ts';

export const MediaItemModel = {
  fromJson(json: JsonObject | JsonReader): MediaItem {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    // Not kept, but a thumbnail of the wrong type still makes the answer unreadable.
    r.string('thumbnailUrl');
    return Object.freeze({
      url: r.string('url'),
      type: r.int('type', MediaType.image),
      coverImage: r.string('coverImage'),
    });
  },
};
