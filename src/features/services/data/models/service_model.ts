import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import type { Service } from '../../domain/entities/service.ts';

export const ServiceModel = {
  fromJson(json: JsonObject | JsonReader): Service {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    // Not kept, but a description of the wrong type still makes the answer unreadable.
    r.optString('description');
    return Object.freeze({ id: r.int('id'), title: r.string('title'), image: r.string('image') });
  },
};

/** The services list: the envelope's data holding the items. */
export interface ServiceListModel {
  readonly items: readonly Service[];
}

export const ServiceListModel = {
  fromJson(json: JsonObject | JsonReader): ServiceListModel {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return Object.freeze({ items: Object.freeze(r.list('items', ServiceModel.fromJson)) });
  },
};
