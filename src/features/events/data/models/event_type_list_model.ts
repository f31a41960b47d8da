/*
 * Unwraps the object whose `items` member holds the event types; null items give an empty list.
 */
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import type { EventType } from '../../domain/entities/event_type.ts';
import { EventTypeModel } from './event_type_model.ts';

export interface EventTypeListModel {
  readonly items: readonly EventType[];
}

/**
 * Shares its name with the interface above, one being a type and the other a value.
 */
export const EventTypeListModel = {
  fromJson(json: JsonObject | JsonReader): EventTypeListModel {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return Object.freeze({ items: Object.freeze(r.list('items', EventTypeModel.fromJson)) });
  },
};
