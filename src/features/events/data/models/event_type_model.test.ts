/*
 * Checks that an event type is read from its four members, with defaults for null or absent ones.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/json/json_reader.ts';
import { EventTypeModel } from './event_type_model.ts';

describe('EventTypeModel.fromJson', () => {
  // toEqual would reject an extra member, so the first row also shows that `events` is dropped.
  it.each([
    [
      { id: 5, title: 'Workshops', description: '<p>x</p>', image: 'https://x/w.png', events: [] },
      { id: 5, title: 'Workshops', description: '<p>x</p>', image: 'https://x/w.png' },
    ],
    [
      { id: null, image: null },
      { id: 0, title: '', description: '', image: '' },
    ],
  ])('%j', (json, expected) => {
    expect(EventTypeModel.fromJson(json)).toEqual(expected);
  });

  it('refuses a title that is not text', () => {
    expect(() => EventTypeModel.fromJson({ title: 1 })).toThrow(JsonTypeError);
  });
});
