import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import type { EventAction } from '../../domain/entities/event_action.ts';
import { EventParticipantTypeModel } from './event_participant_type_model.ts';

export const EventActionModel = {
  fromJson(json: JsonObject | JsonReader): EventAction {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return Object.freeze({
      id: r.int('id'),
      title: r.string('title'),
      content: r.string('content'),
      // The server's flag is the number 1; true, "1" or any other value do not ask for the form.
      displayRegistrationForm: r.peek('displayRegistrationForm') === 1,
      participants: Object.freeze(r.list('participants', EventParticipantTypeModel.fromJson)),
    });
  },

  /** The server's form of an action, which `fromJson` reads back to an equal one. */
  toJson(action: EventAction): JsonObject {
    return {
      id: action.id,
      title: action.title,
      content: action.content,
      displayRegistrationForm: action.displayRegistrationForm ? 1 : 0,
      participants: action.participants.map((p) => ({ ...p })),
    };
  },
};
