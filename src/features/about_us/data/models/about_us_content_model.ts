import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import { MediaItemModel } from '../../../../core/models/media_item_model.ts';
import type { AboutUsContent } from '../../domain/entities/about_us_content.ts';

export const AboutUsContentModel = {
  fromJson(json: JsonObject | JsonReader): AboutUsContent {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    // Not kept, but a value of the wrong type still makes the answer unreadable.
    r.optString('title');
    r.optString('address');
    return Object.freeze({
      id: r.int('id'),
      description: r.string('description'),
      mediaItems: r.list('mediaItems', MediaItemModel.fromJson),
    });
  },
};
