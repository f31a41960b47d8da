/*
 * Reads one option of an event into a frozen entity.
 */
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import type { EventOption } from '../../domain/entities/event_option.ts';

export const EventOptionModel = {
  // Uses no `this`, so EventModel can hand it to the list reader as a bare function.
  fromJson(json: JsonObject | JsonReader): EventOption {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return Object.freeze({
      id: r.int('id'),
      title: r.string('title'),
      description: r.string('description'),
      qualification: r.string('qualification'),
      content: r.string('content'),
      url: r.string('url'),
    });
  },
};
