import type { HomeContent } from '../../domain/entities/home_content.ts';

/** The layout keys of the list sections (after lower-casing) and the member each one shows. */
export const listSectionMembers = {
  slider: 'sliders',
  services: 'services',
  projects: 'projects',
  gallery: 'gallery',
  news: 'news',
  statistics: 'statistics',
  testimonial: 'testimonials',
  ourclient: 'ourClients',
  publications: 'publications',
  eventtypes: 'eventTypes',
} as const satisfies Record<string, keyof HomeContent>;

export type ListSection = keyof typeof listSectionMembers;
export type HomeSection = 'intro' | 'features' | ListSection;

function isListSection(key: string): key is ListSection {
  return Object.hasOwn(listSectionMembers, key);
}

/**
 * The sections to draw, top to bottom. The intro and the feature row stand first whenever the
 * layout has a visible entry with exactly the key "IntroSection" or "Feature" (and there is
 * something to show); every other visible entry, in the array's order, gives its section when its
 * key is known (compared in lower case) and its list is not empty. A key may come more than once.
 */
export function homeSections(content: HomeContent): HomeSection[] {
  const layout = content.homePageLayout;
  const visible = (key: string): boolean =>
    layout.some((entry) => entry.key === key && entry.isVisible);
  const sections: HomeSection[] = [];
  if (visible('IntroSection') && content.introSection !== undefined) sections.push('intro');
  if (visible('Feature') && content.features.length > 0) sections.push('features');
  for (const entry of layout) {
    if (!entry.isVisible) continue;
    const key = entry.key.toLowerCase();
    if (!isListSection(key)) continue;
    if (content[listSectionMembers[key]].length === 0) continue;
    sections.push(key);
  }
  return sections;
}
