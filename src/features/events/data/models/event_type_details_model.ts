/*
 * Reads an event type together with its coming and past events.
 */
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import type { EventTypeDetails } from '../../domain/entities/event_type_details.ts';
import { EventModel } from './event_model.ts';
import { EventTypeModel } from './event_type_model.ts';

export const EventTypeDetailsModel = {
  fromJson(json: JsonObject | JsonReader): EventTypeDetails {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    // The shared members come from EventTypeModel.fields, so a change there reaches this record
    // too. A list that is absent becomes empty.
    return Object.freeze({
      ...EventTypeModel.fields(r),
      comingEvents: Object.freeze(r.list('comingEvents', EventModel.fromJson)),
      pastEvents: Object.freeze(r.list('pastEvents', EventModel.fromJson)),
    });
  },
};
