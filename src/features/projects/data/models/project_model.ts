import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import { MediaItemModel } from '../../../../core/models/media_item_model.ts';
import type { Project } from '../../domain/entities/project.ts';

export const ProjectModel = {
  fromJson(json: JsonObject | JsonReader): Project {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    // Not kept, but a period of the wrong type still makes the answer unreadable.
    r.optString('period');
    return Object.freeze({
      id: r.int('id'),
      title: r.string('title'),
      // Projects spell it with a lower-case t, unlike news.
      subtitle: r.string('subtitle'),
      description: r.string('description'),
      startDate: r.string('startDate'),
      endDate: r.string('endDate'),
      clientName: r.string('clientName'),
      mediaItems: Object.freeze(r.list('mediaItems', MediaItemModel.fromJson)),
    });
  },
};

/** One page of projects: the envelope's data holding the page's items. */
export interface ProjectListModel {
  readonly items: readonly Project[];
}

export const ProjectListModel = {
  fromJson(json: JsonObject | JsonReader): ProjectListModel {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return Object.freeze({ items: Object.freeze(r.list('items', ProjectModel.fromJson)) });
  },
};
