import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import { MediaItemModel } from '../../../../core/models/media_item_model.ts';
import type { Publication } from '../../domain/entities/publication.ts';

export const PublicationModel = {
  fromJson(json: JsonObject | JsonReader): Publication {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    // Not kept, but a publisher of the wrong type still makes the answer unreadable.
    r.optString('publisher');
    return Object.freeze({
      id: r.int('id'),
      title: r.string('title'),
      subtitle: r.string('subtitle'),
      description: r.string('description'),
      publishingDate: r.string('publishingDate'),
      mediaItems: Object.freeze(r.list('mediaItems', MediaItemModel.fromJson)),
      attachments: Object.freeze(r.list('attachments', MediaItemModel.fromJson)),
    });
  },
};

/** One page of publications: the envelope's data holding the page's items. */
export interface PublicationListModel {
  readonly items: readonly Publication[];
}

export const PublicationListModel = {
  fromJson(json: JsonObject | JsonReader): PublicationListModel {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return Object.freeze({ items: Object.freeze(r.list('items', PublicationModel.fromJson)) });
  },
};
