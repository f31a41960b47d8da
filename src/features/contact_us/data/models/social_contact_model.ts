/*
 * Reads up to four social links into a frozen record that holds only the links the JSON gives.
 */
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import type { SocialContact } from '../../domain/entities/social_contact.ts';

// The server capitalises these keys.
export const SocialContactModel = {
  /** Every link absent. */
  emptyObject: Object.freeze({}) as SocialContact,

  fromJson(json: JsonObject | JsonReader): SocialContact {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    // Lifts readonly while the record is being filled; it is frozen before it is returned.
    const links: { -readonly [K in keyof SocialContact]: string } = {};
    const facebook = r.optString('Facebook');
    const whatsApp = r.optString('WhatsApp');
    const instagram = r.optString('Instagram');
    const twitter = r.optString('Twitter');
    // Tests for undefined, not for emptiness, so '' is kept as a link that is present.
    if (facebook !== undefined) links.facebook = facebook;
    if (whatsApp !== undefined) links.whatsApp = whatsApp;
    if (instagram !== undefined) links.instagram = instagram;
    if (twitter !== undefined) links.twitter = twitter;
    return Object.freeze(links);
  },
};
