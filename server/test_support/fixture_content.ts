/*
 * Builds a small, predictable content set in three languages for tests to run the server on. The
 * exported counts and ids are used in the content itself, so tests can compare against them
 * instead of repeating numbers. Only event dates depend on the given day, so the same day always
 * yields the same content, and a store reopened on its data directory finds the hash unchanged.
 */
import type { Lang, SeedContent } from '../seed/content.ts';

/**
 * Calls `make` once per language, so the three versions share no object unless `make` returns a
 * shared one.
 */
function perLang<T>(make: (lang: Lang) => T): Record<Lang, T> {
  return { en: make('en'), ar: make('ar'), de: make('de') };
}

function dateText(today: Date, dayOffset: number, time: string): string {
  // The Date constructor carries days over month ends: 2 May with an offset of -10 becomes 22
  // April.
  const moment = new Date(today.getFullYear(), today.getMonth(), today.getDate() + dayOffset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ${time}`;
}

export const FIXTURE_COUNTS = { news: 23, projects: 12, publications: 11 };
/** A bookable action with participants 71 and 72; action 8 shows no form. */
export const BOOKABLE_ACTION = { id: 7, participantIds: [71, 72] };
export const FORMLESS_ACTION_ID = 8;
/**
 * Listed under service 1; service 2 has an empty list, which covers the case of a service without
 * sub-services.
 */
export const SUB_SERVICE_ID = 11;

/** Small demo content with known counts and ids, so the server's rules can be checked exactly. */
export function buildFixtureContent(today: Date): SeedContent {
  // Ids run from 1 to `count` in each language, so the last news item has id 23.
  const items = (kind: string, count: number, lang: Lang) =>
    Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      title: `${kind} ${index + 1} (${lang})`,
      mediaItems: [{ url: `{{BASE}}/media/demo/${kind}-${index + 1}.svg`, type: 1 }],
    }));
  // The event date carries a time and the deadline is cut to the bare date, which gives both text
  // shapes that shiftEventDates moves. Each event holds the same two actions, so their ids are not
  // unique across events.
  const event = (id: number, dayOffset: number) => ({
    id,
    title: `Event ${id}`,
    eventDate: dateText(today, dayOffset, '18:30'),
    deadline: dateText(today, dayOffset - 3, '12:00').slice(0, 10),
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
  // The {{BASE}} marks stay in the texts as they are. One page key contains a slash, so lookups by
  // a nested path can be tried too.
  return {
    configuration: perLang((lang) => ({
      theme: { primaryColor: '#1D57A6' },
      imageUrl: `{{BASE}}/media/demo/logo.svg`,
      lang,
    })),
    home: perLang((lang) => ({
      homePageLayout: [{ key: 'news', isVisible: true, order: 1 }],
      lang,
    })),
    news: perLang((lang) => items('news', FIXTURE_COUNTS.news, lang)),
    projects: perLang((lang) => items('project', FIXTURE_COUNTS.projects, lang)),
    publications: perLang((lang) => items('publication', FIXTURE_COUNTS.publications, lang)),
    services: perLang((lang) => items('service', 2, lang)),
    subServices: perLang((lang) => ({
      1: [{ id: SUB_SERVICE_ID, title: `Sub (${lang})`, mediaItems: [] }],
      2: [],
    })),
    gallery: perLang(() => ({ items: [{ url: '{{BASE}}/media/demo/gallery-1.svg' }] })),
    faq: perLang((lang) => [{ id: 1, question: `Why? (${lang})`, answer: 'Because.' }]),
    aboutUs: perLang((lang) => ({ description: `<p>About (${lang})</p>`, mediaItems: [] })),
    team: perLang((lang) => [{ id: 1, fullName: `Member (${lang})`, position: 'Lead' }]),
    pages: perLang((lang) => ({
      privacy: { name: 'privacy', content: `<p>Privacy (${lang})</p>` },
      'about/history': { name: 'history', content: `<p>History (${lang})</p>` },
    })),
    eventTypes: perLang((lang) => [{ id: 5, title: `Workshops (${lang})` }]),
    eventTypeDetails: perLang((lang) => ({
      5: {
        id: 5,
        title: `Workshops (${lang})`,
        comingEvents: [event(50, 3)],
        pastEvents: [event(51, -10)],
      },
    })),
    contactUs: perLang(() => ({
      contactMethods: { Phone: ['+49 30 1234567'] },
      locationOnMap: { Lat: 52.5, Lng: 13.4 },
    })),
  };
}
