/*
 * Converts an event between the server's JSON and a frozen entity. Reading hands each nested list
 * to the model of its items, so a value refused there fails the whole event. Writing gives plain
 * data that fromJson accepts again.
 */
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import { CustomDateTime } from '../../../../core/models/custom_date_time.ts';
import type { Event } from '../../domain/entities/event.ts';
import { EventActionModel } from './event_action_model.ts';
import { EventOptionModel } from './event_option_model.ts';
import { EventPartnerModel } from './event_partner_model.ts';

export const EventModel = {
  fromJson(json: JsonObject | JsonReader): Event {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    // Object.freeze is shallow, so each list is frozen separately.
    return Object.freeze({
      id: r.int('id'),
      title: r.string('title'),
      about: r.string('about'),
      partners: Object.freeze(r.list('partners', EventPartnerModel.fromJson)),
      program: r.string('program'),
      eventOptions: Object.freeze(r.list('eventOptions', EventOptionModel.fromJson)),
      eventDate: CustomDateTime.read(r, 'eventDate'),
      deadline: r.string('deadline'),
      acceptance: r.string('acceptance'),
      registration: r.string('registration'),
      location: r.string('location'),
      image: r.string('image'),
      eventActions: Object.freeze(r.list('eventActions', EventActionModel.fromJson)),
    });
  },

  /**
   * The server's form of an event, which `fromJson` reads back to an equal one: how an event
   * travels to the screen that shows it and survives a reload there.
   */
  toJson(event: Event): JsonObject {
    // The spread must come first, so that the copied lists and the date text replace the entity's
    // own values. A missing date is written as null, which fromJson reads back as undefined.
    return {
      ...event,
      partners: event.partners.map((p) => ({ ...p })),
      eventOptions: event.eventOptions.map((o) => ({ ...o })),
      eventDate: event.eventDate?.toString() ?? null,
      eventActions: event.eventActions.map(EventActionModel.toJson),
    };
  },
};
