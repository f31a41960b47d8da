/*
 * Checks that `ClientModel.fromJson` keeps just the id, name and logo, fills in defaults and
 * refuses a wrongly typed logo.
 */
import { dequal } from 'dequal';
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/json/json_reader.ts';
import { ClientModel } from './client_model.ts';

describe('ClientModel.fromJson', () => {
  // The second row mixes a null name with an absent id and logo; both kinds of gap give defaults.
  it.each([
    [
      { id: 1, name: 'City', logo: 'https://x/l.png', extra: true },
      { id: 1, name: 'City', logo: 'https://x/l.png' },
    ],
    [{ name: null }, { id: 0, name: '', logo: '' }],
  ])('%j', (json, expected) => {
    expect(ClientModel.fromJson(json)).toEqual(expected);
  });

  it('compares by id, name and logo', () => {
    // The unrelated key must be dropped in parsing, or it would make the two clients unequal.
    const a = ClientModel.fromJson({ id: 1, name: 'City', logo: 'l', unrelated: 1 });
    expect(dequal(a, ClientModel.fromJson({ id: 1, name: 'City', logo: 'l' }))).toBe(true);
    expect(dequal(a, ClientModel.fromJson({ id: 1, name: 'City', logo: 'm' }))).toBe(false);
  });

  it('refuses a logo that is not text', () => {
    expect(() => ClientModel.fromJson({ logo: 1 })).toThrow(JsonTypeError);
  });
});
