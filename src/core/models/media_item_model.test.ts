/*
 * Checks that a media item is read from JSON with defaults for absent or null members, and that a
 * member of the wrong type is refused.
 */
import { describe, expect, it } from 'vitest';
import { isVideo } from '../entities/media_item.ts';
import { JsonTypeError } from '../json/json_reader.ts';
import { MediaItemModel } from './media_item_model.ts';

describe('MediaItemModel.fromJson', () => {
  it.each([
    ['an empty object', {}, { url: '', type: 1, coverImage: '' }],
    [
      'nulls',
      { url: null, type: null, coverImage: null, thumbnailUrl: null },
      { url: '', type: 1, coverImage: '' },
    ],
    [
      'a video',
      { url: 'v.mp4', type: 2, coverImage: 'c.jpg', thumbnailUrl: 't.jpg' },
      { url: 'v.mp4', type: 2, coverImage: 'c.jpg' },
    ],
  ])('reads %s', (_name, json, expected) => {
    expect(MediaItemModel.fromJson(json)).toEqual(expected);
  });

  it('tells a video from an image', () => {
    expect(isVideo(MediaItemModel.fromJson({ type: 2 }))).toBe(true);
    expect(isVideo(MediaItemModel.fromJson({}))).toBe(false);
  });

  // One member is wrong per row and the rest are absent, which is allowed, so the error can come
  // from that member alone. `thumbnailUrl` counts too, although it is not part of the result.
  it.each([
    ['url', { url: 1 }],
    ['type', { type: '2' }],
    ['coverImage', { coverImage: [] }],
    ['thumbnailUrl', { thumbnailUrl: false }],
  ])('refuses a wrongly typed %s', (_name, json) => {
    expect(() => MediaItemModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
