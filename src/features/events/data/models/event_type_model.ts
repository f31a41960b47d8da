import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import type { EventType } from '../../domain/entities/event_type.ts';

export const EventTypeModel = {
  /** The four fields alone, for readers of records that extend an event type. */
  fields(r: JsonReader): EventType {
    return {
      id: r.int('id'),
      title: r.string('title'),
      description: r.string('description'),
      image: r.string('image'),
    };
  },

  fromJson(json: JsonObject | JsonReader): EventType {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return Object.freeze(EventTypeModel.fields(r));
  },
};
