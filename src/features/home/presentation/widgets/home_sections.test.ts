/*
 * Checks which sections homeSections gives, and in what order, for a given page layout. Each case
 * builds a layout with one helper, and the other lays it over a document where every list has an
 * item, so a missing section is down to the layout or to the one member the case overrides. The
 * JSON goes through HomeContentModel.fromJson first, so the model's parsing is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { HomeContentModel } from '../../data/models/home_content_model.ts';
import { homeSections } from './home_sections.ts';

const full = {
  introSection: { title: 'Hi' },
  features: [{ title: 'f' }],
  sliders: [{ url: 's' }],
  services: [{ id: 1 }],
  projects: [{ id: 1 }],
  gallery: [{ url: 'g' }],
  news: [{ id: 1 }],
  statistics: [{ title: 't' }],
  testimonials: [{ id: 1 }],
  ourClients: [{ id: 1 }],
  publications: [{ id: 1 }],
  eventTypes: [{ id: 1 }],
};

/**
 * Entries are visible unless the pair says false, and order counts from 1, so layout(['news'],
 * ['slider', false]) gives news with order 1 and a hidden slider with order 2.
 */
const layout = (...entries: [string, boolean?][]) =>
  entries.map(([key, isVisible = true], i) => ({ key, isVisible, order: i + 1 }));

/**
 * Overrides are spread after the full document so that they replace its members; the layout comes
 * last and wins over both.
 */
const sectionsOf = (homePageLayout: object[], overrides: object = {}) =>
  homeSections(HomeContentModel.fromJson({ ...full, ...overrides, homePageLayout }));

describe('homeSections', () => {
  it('follows the layout array, not the order numbers, matching keys in lower case', () => {
    const entries = layout(['GALLERY'], ['News'], ['slider'], ['ourClient'], ['eventTypes']);
    // With 9 on the first entry the numbers run 9, 2, 3, 4, 5, so sorting by them would move the
    // gallery to the end.
    entries[0].order = 9;
    expect(sectionsOf(entries)).toEqual(['gallery', 'news', 'slider', 'ourclient', 'eventtypes']);
  });

  it('puts the intro and the features first wherever their exact keys stand', () => {
    expect(sectionsOf(layout(['news'], ['Feature'], ['IntroSection']))).toEqual([
      'intro',
      'features',
      'news',
    ]);
  });

  // The keys "introsection" and "testimonials" fail for the same reason: neither is a list key,
  // which for testimonials is the singular "testimonial".
  it.each([
    ['intro in lower case', layout(['introsection'], ['feature'])],
    ['intro and features hidden', layout(['IntroSection', false], ['Feature', false])],
    ['an unknown key', layout(['weather'], ['testimonials'])],
    ['a hidden entry', layout(['news', false])],
    ['an empty list', layout(['services'])],
  ])('%s draws nothing', (_, entries) => {
    // The emptied services matter only to the last row; the other rows draw nothing because of
    // their layout alone.
    expect(sectionsOf(entries, { services: [] })).toEqual([]);
  });

  it('no intro in the document: no intro block even when the layout asks for it', () => {
    expect(sectionsOf(layout(['IntroSection'], ['Feature']), { introSection: null })).toEqual([
      'features',
    ]);
  });

  it('a key given twice draws its section twice', () => {
    expect(sectionsOf(layout(['news'], ['statistics'], ['news']))).toEqual([
      'news',
      'statistics',
      'news',
    ]);
  });
});
