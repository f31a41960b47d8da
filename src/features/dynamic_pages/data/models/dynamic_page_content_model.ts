import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import { MediaItemModel } from '../../../../core/models/media_item_model.ts';
import type { DynamicPageContent } from '../../domain/entities/dynamic_page_content.ts';

export const DynamicPageContentModel = {
  fromJson(json: JsonObject | JsonReader): DynamicPageContent {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    // Not kept, but a value of the wrong type still makes the answer unreadable.
    r.optInt('id');
    return Object.freeze({
      name: r.string('name'),
      title: r.string('title'),
      content: r.string('content'),
      mediaItems: r.list('mediaItems', MediaItemModel.fromJson),
    });
  },
};
