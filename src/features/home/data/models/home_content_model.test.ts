/*
 * Pins down how the home document is read from JSON: which members get defaults, which are left
 * out, and which wrong types reject the document. Inputs are plain objects passed to
 * HomeContentModel.fromJson, and each expectation compares the resulting value or the
 * JsonTypeError thrown.
 */
import { dequal } from 'dequal';
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/json/json_reader.ts';
import { HomeContentModel } from './home_content_model.ts';

/**
 * What an empty object must read as. The intro and the social links are missing here on purpose,
 * because they are optional members and not lists.
 */
const emptyLists = {
  homePageLayout: [],
  sliders: [],
  services: [],
  projects: [],
  news: [],
  gallery: [],
  features: [],
  statistics: [],
  testimonials: [],
  ourClients: [],
  publications: [],
  eventTypes: [],
};

describe('HomeContentModel.fromJson', () => {
  it('reads an empty object as every list empty and no intro or social links', () => {
    const content = HomeContentModel.fromJson({});
    expect(content).toEqual(emptyLists);
    // toEqual ignores members set to undefined, so the absence of the two keys needs its own
    // check.
    expect('introSection' in content || 'socialContacts' in content).toBe(false);
    // dequal counts keys, so this fails if a null intro leaves an introSection key holding
    // undefined.
    expect(dequal(content, HomeContentModel.fromJson({ introSection: null }))).toBe(true);
  });

  it('reads the members with their defaults', () => {
    const content = HomeContentModel.fromJson({
      homePageLayout: [{ key: 'news', isVisible: true, order: 3 }, { key: 'slider' }],
      sliders: [{ url: 'https://x/1.png' }, { url: null }],
      features: [{ id: 1, title: 'Clean energy', icon: 'FaSolarPanel' }],
      introSection: { title: 'Hello', subTitle: null },
      statistics: [{ id: 2, icon: 'FaHome', title: 'Homes', quantity: 12 }, { title: 'None' }],
      testimonials: [{ id: 4, name: 'Ann' }],
      socialContacts: { Facebook: 'https://fb.example/z', WhatsApp: '4912' },
      ourClients: [{ id: 1, name: 'City', logo: 'https://x/l.png' }],
    });
    expect(content.homePageLayout).toEqual([
      { key: 'news', isVisible: true, order: 3 },
      // No order gives 1; no visibility hides it.
      { key: 'slider', isVisible: false, order: 1 },
    ]);
    // A null url reads like a missing one, as an empty string; the slide itself stays in the list.
    expect(content.sliders).toEqual([{ url: 'https://x/1.png' }, { url: '' }]);
    // The id in the input is read for its type but does not reach the entity, and the same goes
    // for a statistic's id and icon.
    expect(content.features).toEqual([{ title: 'Clean energy', icon: 'FaSolarPanel' }]);
    expect(content.introSection).toEqual({ title: 'Hello', subTitle: '', video: '', image: '' });
    expect(content.statistics).toEqual([
      { title: 'Homes', quantity: 12 },
      { title: 'None', quantity: 0 },
    ]);
    expect(content.testimonials).toEqual([
      { id: 4, name: 'Ann', position: '', content: '', image: '' },
    ]);
    // The server's capitalised keys come out as facebook and whatsApp.
    expect(content.socialContacts).toEqual({ facebook: 'https://fb.example/z', whatsApp: '4912' });
    expect(content.ourClients).toHaveLength(1);
    // Object.freeze is shallow, so the document and a list inside it are checked separately.
    expect(Object.isFrozen(content) && Object.isFrozen(content.sliders)).toBe(true);
  });

  // The layout is lenient about its container but not about its elements: an object in place of
  // the array gives an empty list, while an array holding a text throws, as the table below shows.
  it('a layout given as an object instead of an array is an empty layout', () => {
    expect(HomeContentModel.fromJson({ homePageLayout: { key: 'news' } }).homePageLayout).toEqual(
      [],
    );
  });

  // Each row has a single wrong type. One bad element is neither skipped nor given a default; it
  // fails the whole read, even for members the entity drops, such as the feature id.
  it.each([
    ['a quantity given as text', { statistics: [{ title: 'x', quantity: '12' }] }],
    ['a feature id given as text', { features: [{ id: '1', title: 'x' }] }],
    ['a statistic icon given as a number', { statistics: [{ icon: 3 }] }],
    ['a layout element that is text', { homePageLayout: ['news'] }],
    ['a news item of the wrong shape', { news: [{ id: 'seven' }] }],
    ['a social link that is a number', { socialContacts: { Twitter: 5 } }],
    ['an intro that is a list', { introSection: [] }],
  ])('%s makes the whole answer unreadable', (_, json) => {
    expect(() => HomeContentModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
