/*
 * Reads one participant type into a frozen entity.
 */
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import type { EventParticipantType } from '../../domain/entities/event_participant_type.ts';

export const EventParticipantTypeModel = {
  fromJson(json: JsonObject | JsonReader): EventParticipantType {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    // The id must be whole, while the cost may have a fraction: 12.5 is kept, a missing cost
    // becomes 0.
    return Object.freeze({
      id: r.int('id'),
      title: r.string('title'),
      cost: r.number('cost'),
      url: r.string('url'),
    });
  },
};
