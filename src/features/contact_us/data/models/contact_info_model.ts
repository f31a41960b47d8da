/*
 * Reads the phone numbers, e-mails and addresses of the contact section into a frozen record, and
 * offers an empty one for when the section is missing.
 */
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import type { ContactInfo } from '../../domain/entities/contact_info.ts';

/**
 * The lists are frozen one by one because Object.freeze does not reach into nested values.
 */
export const ContactInfoModel = {
  emptyObject: Object.freeze({
    phoneNumbers: Object.freeze([]),
    emails: Object.freeze([]),
    addresses: Object.freeze([]),
  }) as ContactInfo,

  // A reader passed in is used as it is, so it keeps its place in the larger document; plain JSON
  // starts a new one.
  fromJson(json: JsonObject | JsonReader): ContactInfo {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return Object.freeze({
      phoneNumbers: Object.freeze(r.stringList('Phone')),
      emails: Object.freeze(r.stringList('Email')),
      addresses: Object.freeze(r.stringList('Address')),
    });
  },
};
