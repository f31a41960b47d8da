/*
 * Checks how publication JSON becomes an entity: order is kept, gaps get defaults and wrong types
 * are refused.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/json/json_reader.ts';
import { PublicationModel } from './publication_model.ts';

describe('PublicationModel.fromJson', () => {
  it('reads media and attachments in order', () => {
    const publication = PublicationModel.fromJson({
      id: 4,
      title: 'Report',
      subtitle: 'Yearly',
      description: '<p>x</p>',
      publishingDate: '2024-01-01',
      publisher: 'Zentory',
      mediaItems: [{ url: 'cover' }],
      attachments: [{ url: 'a.pdf' }, { url: 'b.pdf' }],
    });
    expect(publication.subtitle).toBe('Yearly');
    expect(publication.mediaItems.map((m) => m.url)).toEqual(['cover']);
    expect(publication.attachments.map((m) => m.url)).toEqual(['a.pdf', 'b.pdf']);
  });

  it('gives the defaults', () => {
    // `attachments: {}` is an object where a list belongs, yet it gives an empty list, just as the
    // missing `mediaItems` does.
    expect(PublicationModel.fromJson({ attachments: {} })).toEqual({
      id: 0,
      title: '',
      subtitle: '',
      description: '',
      publishingDate: '',
      mediaItems: [],
      attachments: [],
    });
  });

  // The publisher is refused here although it never appears in the result. A text inside a list
  // also throws, unlike the wrong container above.
  it.each([
    ['a publisher that is not text', { publisher: { name: 'x' } }],
    ['an attachment that is a text', { attachments: ['a.pdf'] }],
  ])('refuses %s', (_name, json) => {
    expect(() => PublicationModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
