import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import { MediaItemModel } from '../../../../core/models/media_item_model.ts';
import type { SubService } from '../../domain/entities/sub_service.ts';

export const SubServiceModel = {
  fromJson(json: JsonObject | JsonReader): SubService {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    // Not kept, but a subtitle of the wrong type still makes the answer unreadable.
    r.optString('subtitle');
    return Object.freeze({
      id: r.int('id'),
      title: r.string('title'),
      description: r.string('description'),
      mediaItems: Object.freeze(r.list('mediaItems', MediaItemModel.fromJson)),
    });
  },
};

/** The sub-services of one service: the envelope's data holding the items. */
export interface SubServiceListModel {
  readonly items: readonly SubService[];
}

export const SubServiceListModel = {
  fromJson(json: JsonObject | JsonReader): SubServiceListModel {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return Object.freeze({ items: Object.freeze(r.list('items', SubServiceModel.fromJson)) });
  },
};
