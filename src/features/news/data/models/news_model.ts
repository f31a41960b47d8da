/*
 * Turns the server's JSON into frozen `News` objects. `NewsListModel` reads the `items` list and
 * hands each element to `NewsModel`, which reads the members and passes the media on to
 * `MediaItemModel`.
 */
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import { MediaItemModel } from '../../../../core/models/media_item_model.ts';
import type { News } from '../../domain/entities/news.ts';

export const NewsModel = {
  fromJson(json: JsonObject | JsonReader): News {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    // `Object.freeze` is shallow, so the media list needs a freeze of its own.
    return Object.freeze({
      id: r.int('id'),
      title: r.string('title'),
      subTitle: r.string('subTitle'),
      description: r.string('description'),
      publishingDate: r.string('publishingDate'),
      mediaItems: Object.freeze(r.list('mediaItems', MediaItemModel.fromJson)),
    });
  },
};

/** One page of news: the envelope's data holding the page's items. */
export interface NewsListModel {
  readonly items: readonly News[];
}

export const NewsListModel = {
  fromJson(json: JsonObject | JsonReader): NewsListModel {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    // `NewsModel.fromJson` is passed as a bare function, which works because it does not use
    // `this`.
    return Object.freeze({ items: Object.freeze(r.list('items', NewsModel.fromJson)) });
  },
};
