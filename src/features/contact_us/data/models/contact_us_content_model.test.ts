/*
 * Covers how the contact content is read from JSON and when its location is worth showing. Missing
 * parts become empty sections or no location, whereas values of the wrong type are refused with a
 * JsonTypeError. Reading and showing are separate steps: a location can be read and still not be
 * showable.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/json/json_reader.ts';
import { ContactUsContentModel } from './contact_us_content_model.ts';
import { isShowableLocation } from './location_on_map_model.ts';

describe('ContactUsContentModel.fromJson', () => {
  // A null list reads as an empty one, while an empty Facebook link stays as an empty string.
  it('reads the lists in server order, the links, and an integer coordinate as a number', () => {
    const content = ContactUsContentModel.fromJson({
      contactMethods: { Phone: ['+49 1', '+49 2'], Email: ['a@z.org'], Address: null },
      socialContacts: { Facebook: '', Twitter: 'https://tw/z' },
      locationOnMap: { Lat: 48, Lng: 8.77 },
    });
    expect(content).toEqual({
      contactMethods: { phoneNumbers: ['+49 1', '+49 2'], emails: ['a@z.org'], addresses: [] },
      socialContacts: { facebook: '', twitter: 'https://tw/z' },
      locationOnMap: { lat: 48, lng: 8.77 },
    });
  });

  // Text in place of the location counts as none and does not throw, unlike the list in place of
  // the contact methods below.
  it.each([
    ['absent', {}],
    ['null', { locationOnMap: null }],
    ['an empty object', { locationOnMap: {} }],
    ['not an object', { locationOnMap: 'here' }],
  ])('has no location when it is %s, and empty sections', (_name, json) => {
    const content = ContactUsContentModel.fromJson(json);
    expect(content.locationOnMap).toBeUndefined();
    expect(content.contactMethods).toEqual({ phoneNumbers: [], emails: [], addresses: [] });
    expect(content.socialContacts).toEqual({});
  });

  // One wrong value refuses the whole content; no partial result comes back.
  it.each([
    ['a phone that is not text', { contactMethods: { Phone: [491] } }],
    ['a coordinate that is text', { locationOnMap: { Lat: '48.1' } }],
    ['contact methods that are a list', { contactMethods: [] }],
  ])('refuses %s', (_name, json) => {
    expect(() => ContactUsContentModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

// The limits belong to the range, so a longitude of -180 passes while 181 and a latitude of 91 do
// not. Zero for both is refused although it lies in range.
describe('isShowableLocation', () => {
  it.each([
    [{ lat: 53.1, lng: 8.77 }, true],
    [{ lat: -33.9, lng: -180 }, true],
    [{ lat: 0, lng: 0 }, false],
    [{ lat: 91, lng: 8 }, false],
    [{ lat: 53, lng: 181 }, false],
    [undefined, false],
  ])('%j → %s', (location, expected) => {
    expect(isShowableLocation(location)).toBe(expected);
  });
});
