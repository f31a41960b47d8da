/*
 * Reads one partner into a frozen entity; a partner with a null image is kept, with an empty
 * address.
 */
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import type { EventPartner } from '../../domain/entities/event_partner.ts';

export const EventPartnerModel = {
  fromJson(json: JsonObject | JsonReader): EventPartner {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return Object.freeze({ id: r.int('id'), image: r.string('image') });
  },
};
