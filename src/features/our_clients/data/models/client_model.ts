/*
 * Reads a client from raw JSON or from an existing reader into a frozen object, ignoring other
 * keys.
 */
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import type { Client } from '../../domain/entities/client.ts';

export const ClientModel = {
  fromJson(json: JsonObject | JsonReader): Client {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return Object.freeze({ id: r.int('id'), name: r.string('name'), logo: r.string('logo') });
  },
};
