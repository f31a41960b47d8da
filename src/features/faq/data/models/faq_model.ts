/*
 * Turns the FAQ response JSON into frozen entities, with the list model passing each element of
 * "items" to the single-entry model.
 */
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import type { FAQ } from '../../domain/entities/faq.ts';

export const FAQModel = {
  fromJson(json: JsonObject | JsonReader): FAQ {
    // Takes a raw object or a ready reader, so the same function also fits as the element callback
    // of r.list.
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return Object.freeze({
      id: r.int('id'),
      question: r.string('question'),
      answer: r.string('answer'),
    });
  },
};

export interface FAQListModel {
  readonly items: readonly FAQ[];
}

export const FAQListModel = {
  fromJson(json: JsonObject | JsonReader): FAQListModel {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    // The freeze is shallow: it covers the wrapper, not the array inside it.
    return Object.freeze({ items: r.list('items', FAQModel.fromJson) });
  },
};
