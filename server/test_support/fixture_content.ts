/*
 * Builds a small, complete content source for server tests, together with the counts and ids that
 * tests can compare answers against. The exported constants feed the builder itself, so content
 * and expectations change together. Dates and media addresses are left as {{today…}} and {{BASE}}
 * placeholders rather than fixed values.
 */
import type { ContentSource } from '../content/model.ts';

/** A text in every language, told apart by its language. */
function text(base: string) {
  return { en: `${base} (en)`, ar: `${base} (ar)`, de: `${base} (de)` };
}

/** The date expression of the day `days` after the seed day (before it when negative). */
function daysFromToday(days: number): string {
  // A negative number brings its own minus sign, so only the plus has to be added: 3 gives
  // {{today+3}}, 0 gives {{today+0}} and -10 gives {{today-10}}.
  return `{{today${days < 0 ? days : `+${days}`}}}`;
}

export const FIXTURE_COUNTS = { news: 23, projects: 12, publications: 11 };
/** A bookable action with participants 71 and 72; action 8 shows no form. */
export const BOOKABLE_ACTION = { id: 7, participantIds: [71, 72] };
export const FORMLESS_ACTION_ID = 8;
export const SUB_SERVICE_ID = 11;

/** Small content with known counts and ids, so the server's rules can be checked exactly. */
export function fixtureContent(): ContentSource {
  // Ids run from 1 without gaps, so `items('news', 23)` yields ids 1 to 23, and the last one's
  // title is "news 23 (en)" in English.
  const items = (kind: string, count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      title: text(`${kind} ${index + 1}`),
      mediaItems: [{ url: `{{BASE}}/media/demo/${kind}-${index + 1}.svg`, type: 1 }],
    }));
  // The deadline falls three days before the event. `event(50, 3)` is therefore still ahead with
  // its deadline at {{today+0}}, while `event(51, -10)` is over and its deadline was {{today-13}}.
  // Both events carry the same action ids, so an action id alone does not tell them apart.
  const event = (id: number, dayOffset: number) => ({
    id,
    title: `Event ${id}`,
    eventDate: `${daysFromToday(dayOffset)} 18:30`,
    deadline: daysFromToday(dayOffset - 3),
    eventActions: [
      {
        id: BOOKABLE_ACTION.id,
        title: 'Register',
        displayRegistrationForm: 1,
        participants: BOOKABLE_ACTION.participantIds.map((pid) => ({
          id: pid,
          title: 'Guest',
          cost: 12.5,
        })),
      },
      { id: FORMLESS_ACTION_ID, title: 'Programme', displayRegistrationForm: 0, participants: [] },
    ],
  });
  const byLang = { en: 'en', ar: 'ar', de: 'de' };
  // Each call builds new objects, so a test that changes its content does not affect another. The
  // keys of `subServices` are the ids of the two services; the second has an empty list to cover
  // that case.
  return {
    configuration: {
      theme: { primaryColor: '#1D57A6' },
      imageUrl: `{{BASE}}/media/demo/logo.svg`,
      lang: byLang,
    },
    home: { homePageLayout: [{ key: 'news', isVisible: true, order: 1 }], lang: byLang },
    news: items('news', FIXTURE_COUNTS.news),
    projects: items('project', FIXTURE_COUNTS.projects),
    publications: items('publication', FIXTURE_COUNTS.publications),
    services: items('service', 2),
    subServices: {
      1: [{ id: SUB_SERVICE_ID, title: text('Sub'), mediaItems: [] }],
      2: [],
    },
    gallery: { items: [{ url: '{{BASE}}/media/demo/gallery-1.svg' }] },
    faq: [{ id: 1, question: text('Why?'), answer: 'Because.' }],
    aboutUs: {
      description: { en: '<p>About (en)</p>', ar: '<p>About (ar)</p>', de: '<p>About (de)</p>' },
      mediaItems: [],
    },
    team: [{ id: 1, fullName: text('Member'), position: 'Lead' }],
    pages: {
      privacy: {
        name: 'privacy',
        content: {
          en: '<p>Privacy (en)</p>',
          ar: '<p>Privacy (ar)</p>',
          de: '<p>Privacy (de)</p>',
        },
      },
      'about/history': {
        name: 'history',
        content: {
          en: '<p>History (en)</p>',
          ar: '<p>History (ar)</p>',
          de: '<p>History (de)</p>',
        },
      },
    },
    eventTypes: [{ id: 5, title: text('Workshops'), events: [event(50, 3), event(51, -10)] }],
    contactUs: {
      contactMethods: { Phone: ['+49 30 1234567'] },
      locationOnMap: { Lat: 52.5, Lng: 13.4 },
    },
  };
}
