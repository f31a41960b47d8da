/*
 * Pins how sub-services are read from JSON, and how both list models treat a missing or odd
 * `items`. Absent values get defaults, while wrongly typed fields throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/json/json_reader.ts';
import { ServiceListModel } from './service_model.ts';
import { SubServiceListModel, SubServiceModel } from './sub_service_model.ts';

describe('SubServiceModel.fromJson', () => {
  // In the first row the media item has no `coverImage` and gains an empty one; in the second,
  // null `mediaItems` become an empty list.
  it.each([
    [
      {
        id: 4,
        title: 'Home energy check',
        subtitle: 'not kept',
        description: '<p>Visit</p>',
        mediaItems: [{ url: 'https://x/a.png', type: 1 }],
      },
      {
        id: 4,
        title: 'Home energy check',
        description: '<p>Visit</p>',
        mediaItems: [{ url: 'https://x/a.png', type: 1, coverImage: '' }],
      },
    ],
    [
      { title: null, mediaItems: null },
      { id: 0, title: '', description: '', mediaItems: [] },
    ],
  ])('%j', (json, expected) => {
    expect(SubServiceModel.fromJson(json)).toEqual(expected);
  });

  it.each([[{ subtitle: 3 }], [{ mediaItems: ['a.png'] }], [{ description: {} }]])(
    'refuses %j',
    (json) => {
      expect(() => SubServiceModel.fromJson(json)).toThrow(JsonTypeError);
    },
  );
});

describe('the list models', () => {
  // A value that is not an array counts as no items, so `{ id: 1 }` is not taken for a single
  // item.
  it.each([[{}], [{ items: null }], [{ items: { id: 1 } }], [{ items: [] }]])(
    'read %j as an empty list',
    (json) => {
      expect(ServiceListModel.fromJson(json).items).toEqual([]);
      expect(SubServiceListModel.fromJson(json).items).toEqual([]);
    },
  );
});
