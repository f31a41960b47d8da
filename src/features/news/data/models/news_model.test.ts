/*
 * Pins down how `NewsModel.fromJson` treats complete, missing and badly typed JSON. Absent or null
 * members turn into defaults and a non-list `mediaItems` into an empty list, while a wrongly typed
 * scalar or list element throws `JsonTypeError`. The last case checks that parsed items can be
 * compared by value.
 */
import { dequal } from 'dequal';
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/json/json_reader.ts';
import { NewsModel } from './news_model.ts';

describe('NewsModel.fromJson', () => {
  it('reads every member', () => {
    const news = NewsModel.fromJson({
      id: 7,
      title: 'Solar roofs',
      subTitle: 'Twelve new roofs',
      description: '<p>Body</p>',
      publishingDate: '2024-03-05',
      mediaItems: [
        { url: 'https://x/a.png', type: 1 },
        { url: 'https://x/v.mp4', type: 2, coverImage: 'https://x/c.png' },
      ],
    });
    // The first media item was sent without a `coverImage`, so an empty one is expected here.
    expect(news).toEqual({
      id: 7,
      title: 'Solar roofs',
      subTitle: 'Twelve new roofs',
      description: '<p>Body</p>',
      publishingDate: '2024-03-05',
      mediaItems: [
        { url: 'https://x/a.png', type: 1, coverImage: '' },
        { url: 'https://x/v.mp4', type: 2, coverImage: 'https://x/c.png' },
      ],
    });
    // `toEqual` does not look at frozenness, so it is checked apart, for the item and for its
    // list, since freezing one does not freeze the other.
    expect(Object.isFrozen(news) && Object.isFrozen(news.mediaItems)).toBe(true);
  });

  it('gives the defaults for absent and null members', () => {
    const empty = {
      id: 0,
      title: '',
      subTitle: '',
      description: '',
      publishingDate: '',
      mediaItems: [],
    };
    expect(NewsModel.fromJson({})).toEqual(empty);
    expect(NewsModel.fromJson({ id: null, title: null, subTitle: null, mediaItems: null })).toEqual(
      empty,
    );
  });

  // Leniency stops at the list itself: a bad element inside a real list is refused by the next
  // table.
  it.each([
    ['an object', { url: 'x' }],
    ['a text', 'x'],
    ['a number', 3],
  ])('reads media items given as %s as none', (_name, mediaItems) => {
    expect(NewsModel.fromJson({ mediaItems }).mediaItems).toEqual([]);
  });

  // Nothing is coerced: the text '5' is not read as the id 5, and one bad media item fails the
  // whole news item.
  it.each([
    ['a media item that is a text', { mediaItems: ['https://x/a.png'] }],
    ['a number as the title', { title: 5 }],
    ['a text as the id', { id: '5' }],
    ['a media item of the wrong type', { mediaItems: [{ type: '2' }] }],
  ])('refuses %s', (_name, json) => {
    expect(() => NewsModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('compares by value', () => {
    const json = { id: 1, title: 't', mediaItems: [{ url: 'u' }] };
    // The clone shares no objects with `json`, so equality here cannot come from shared
    // references.
    expect(dequal(NewsModel.fromJson(json), NewsModel.fromJson(structuredClone(json)))).toBe(true);
    expect(dequal(NewsModel.fromJson(json), NewsModel.fromJson({ ...json, id: 2 }))).toBe(false);
  });
});
