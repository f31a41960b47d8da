/*
 * Checks that social links are read under the server's exact keys, and that a link which is not
 * given leaves no key behind.
 */
import { dequal } from 'dequal';
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/json/json_reader.ts';
import { SocialContactModel } from './social_contact_model.ts';

describe('SocialContactModel.fromJson', () => {
  // Null counts as absent but an empty string as present. Keys match by exact case, so 'facebook'
  // and 'whatsapp' are passed over.
  it.each([
    [
      'every link',
      {
        Facebook: 'https://fb/z',
        WhatsApp: '+491',
        Instagram: 'https://ig/z',
        Twitter: 'https://tw/z',
      },
      {
        facebook: 'https://fb/z',
        whatsApp: '+491',
        instagram: 'https://ig/z',
        twitter: 'https://tw/z',
      },
    ],
    ['a null link and no other', { Facebook: null }, {}],
    ['an empty link, which is present', { Facebook: '' }, { facebook: '' }],
    ['keys in another case, which are not the links', { facebook: 'x', whatsapp: 'y' }, {}],
  ])('%s', (_name, json, expected) => {
    const links = SocialContactModel.fromJson(json);
    expect(links).toEqual(expected);
    // toEqual treats a key set to undefined like a missing one; comparing the keys catches the
    // difference.
    expect(Object.keys(links)).toEqual(Object.keys(expected));
  });

  // dequal also counts keys, so a leftover undefined link would make the two records unequal.
  it('reads an object without links as the empty record', () => {
    expect(
      dequal(SocialContactModel.fromJson({ Facebook: null }), SocialContactModel.emptyObject),
    ).toBe(true);
  });

  it('refuses a link that is not text', () => {
    expect(() => SocialContactModel.fromJson({ Twitter: 1 })).toThrow(JsonTypeError);
  });
});
