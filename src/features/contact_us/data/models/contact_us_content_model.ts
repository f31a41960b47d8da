/*
 * Assembles the contact page's content from its three sections, each read by its own model. A
 * missing section of contacts or links falls back to that model's empty record, while a missing
 * location stays absent.
 */
import { isJsonObject, JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import type { ContactUsContent } from '../../domain/entities/contact_us_content.ts';
import { ContactInfoModel } from './contact_info_model.ts';
import { LocationOnMapModel } from './location_on_map_model.ts';
import { SocialContactModel } from './social_contact_model.ts';

export const ContactUsContentModel = {
  fromJson(json: JsonObject | JsonReader): ContactUsContent {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    // Looked at raw first, so that text such as 'here' leads to no location and not to a type
    // error.
    const location = r.peek('locationOnMap');
    // A location that is not an object, or an empty one, is no location at all.
    const locationOnMap =
      isJsonObject(location) && Object.keys(location).length > 0
        ? LocationOnMapModel.fromJson(JsonReader.of(location, `${r.path}.locationOnMap`))
        : undefined;
    // Without a location the key is left out altogether and not set to undefined.
    return Object.freeze({
      contactMethods:
        r.object('contactMethods', ContactInfoModel.fromJson) ?? ContactInfoModel.emptyObject,
      socialContacts:
        r.object('socialContacts', SocialContactModel.fromJson) ?? SocialContactModel.emptyObject,
      ...(locationOnMap ? { locationOnMap } : {}),
    });
  },
};
