/*
 * Pins down how one picture is read from JSON.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/json/json_reader.ts';
import { GalleryImageModel } from './gallery_image_model.ts';

describe('GalleryImageModel.fromJson', () => {
  // A null address and a missing one give the same fallback text instead of an error, so such a
  // picture keeps its place in the list.
  it.each([
    [{ url: 'https://x/g.png' }, { url: 'https://x/g.png' }],
    [{ url: null }, { url: '' }],
    [{}, { url: '' }],
  ])('%j', (json, expected) => {
    expect(GalleryImageModel.fromJson(json)).toEqual(expected);
  });

  it('refuses an address that is not text', () => {
    expect(() => GalleryImageModel.fromJson({ url: ['x'] })).toThrow(JsonTypeError);
  });
});
