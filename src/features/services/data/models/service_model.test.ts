/*
 * Pins how a service is read from JSON: null or absent fields become 0 or an empty string, while a
 * wrong type throws.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/json/json_reader.ts';
import { ServiceModel } from './service_model.ts';

describe('ServiceModel.fromJson', () => {
  it.each([
    [
      { id: 2, title: 'Repair', image: 'https://x/r.png', description: 'not kept' },
      { id: 2, title: 'Repair', image: 'https://x/r.png' },
    ],
    [
      { title: null, description: null },
      { id: 0, title: '', image: '' },
    ],
  ])('%j', (json, expected) => {
    expect(ServiceModel.fromJson(json)).toEqual(expected);
  });

  // `description` is checked although it is dropped, and 1.5 fails because an id must be whole.
  it.each([[{ description: 1 }], [{ image: false }], [{ id: 1.5 }]])('refuses %j', (json) => {
    expect(() => ServiceModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
