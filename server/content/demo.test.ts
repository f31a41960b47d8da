/*
 * Loads the demo content folder once, renders it for a fixed day and holds the result to rules the
 * compiler cannot check. The first group compares languages with each other, matches each section
 * against the keys and JSON types listed here, and ties media addresses to the files on disk. The
 * second group renders the same source again for days at month and year edges and tests how events
 * are split and sorted. Loading and the first rendering run while the module is evaluated, so an
 * invalid folder stops the run before any test is registered.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allAssets } from '../seed/assets.ts';
import { loadDemoContent } from './folder.ts';
import {
  DEMO_CONTENT_DIR,
  type Lang,
  LANGS,
  MEDIA_FOLDER,
  renderContent,
  renderEventType,
} from './model.ts';

/**
 * Ends in a slash because a file name is appended to it directly further down.
 */
const MEDIA = join(DEMO_CONTENT_DIR, MEDIA_FOLDER) + '/';
/**
 * One source serves each rendering in this module, so a renderer that handed out or changed parts
 * of it would make later tests see altered data.
 */
const source = loadDemoContent();

/** The demo folder's answers in every language, with the calendars as they stand on `today`. */
function buildSeedContent(today: Date) {
  // Cuts the time off, so two moments of one local day give the same answer. 14 May at 00:01 and
  // at 23:59 both become 14 May 00:00.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const types = source.eventTypes as { id: number }[];
  const perLang = <V>(build: (lang: Lang) => V) =>
    Object.fromEntries(LANGS.map((lang) => [lang, build(lang)])) as Record<Lang, V>;
  // The details are added next to the rendered sections in the same form, language first. Below
  // the language they are keyed by event type id, which becomes a string key.
  return {
    ...renderContent(source, day),
    eventTypeDetails: perLang((lang) =>
      Object.fromEntries(types.map((type) => [type.id, renderEventType(type, lang, day, day)])),
    ),
  };
}
type SeedContent = ReturnType<typeof buildSeedContent>;

/** The sections of the home page. */
const HOME_LAYOUT_KEYS = [
  'IntroSection',
  'Feature',
  'slider',
  'services',
  'statistics',
  'projects',
  'news',
  'eventTypes',
  'testimonial',
  'publications',
  'gallery',
  'ourClient',
] as const;

/**
 * Months count from zero, so 4 is May. A fixed moment keeps the first group independent of the day
 * the tests run.
 */
const TODAY = new Date(2025, 4, 14, 10, 30);
const content = buildSeedContent(TODAY);

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * The shape of a value: keys, array lengths and JSON types, with numbers and booleans kept
 * (ids, costs, flags), since those must not change with the language.
 */
function shape(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(shape);
  // null has typeof "object", so it is excluded here and returned as it is at the end. A null in
  // one language and a text in another therefore counts as a difference.
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([k, v]) => [k, shape(v)]),
    );
  }
  // Texts collapse to one word, so translations compare equal: an item with id 3 and any title
  // becomes id 3 and title "string". An id of 4 in one language would still show.
  if (typeof value === 'string') return 'string';
  return value;
}

// What the app's readers take from each record; a key outside these is a typo.
type Schema = 'int' | 'number' | 'string' | 'bool' | 'string|null' | Schema[] | SchemaObject;
/**
 * A property may be given as a function, which lets a schema contain itself. check calls it only
 * when it reaches that property.
 */
interface SchemaObject {
  [key: string]: Schema | (() => Schema);
}

const media: Schema = { url: 'string', type: 'int', coverImage: 'string', thumbnailUrl: 'string' };
const news: Schema = {
  id: 'int',
  title: 'string',
  subTitle: 'string',
  description: 'string',
  publishingDate: 'string',
  mediaItems: [media],
};
const project: Schema = {
  id: 'int',
  title: 'string',
  subtitle: 'string',
  description: 'string',
  startDate: 'string',
  endDate: 'string',
  clientName: 'string',
  period: 'string',
  isActive: 'int',
  mediaItems: [media],
};
const publication: Schema = {
  id: 'int',
  title: 'string',
  subtitle: 'string',
  description: 'string',
  publishingDate: 'string',
  publisher: 'string',
  mediaItems: [media],
  attachments: [media],
};
const service: Schema = { id: 'int', title: 'string', image: 'string', description: 'string' };
const subService: Schema = {
  id: 'int',
  title: 'string',
  subtitle: 'string',
  description: 'string',
  mediaItems: [media],
};
const eventType: Schema = { id: 'int', title: 'string', description: 'string', image: 'string' };
const social: Schema = {
  Facebook: 'string',
  WhatsApp: 'string',
  Instagram: 'string',
  Twitter: 'string',
};
const menuItem: SchemaObject = {
  name: 'string',
  title: 'string',
  slugName: 'string',
  link: 'string|null',
  description: 'string',
  type: 'int',
  // The function delays reading menuItem until check runs. Naming it directly would read the
  // constant inside its own initializer and throw. The recursion ends at an entry whose subPages
  // is empty.
  subPages: () => [menuItem],
};
const event: Schema = {
  id: 'int',
  title: 'string',
  about: 'string',
  partners: [{ id: 'int', image: 'string' }],
  program: 'string',
  eventOptions: [
    {
      id: 'int',
      title: 'string',
      description: 'string',
      qualification: 'string',
      content: 'string',
      url: 'string',
    },
  ],
  eventDate: 'string',
  deadline: 'string',
  acceptance: 'string',
  registration: 'string',
  location: 'string',
  image: 'string',
  eventActions: [
    {
      id: 'int',
      title: 'string',
      content: 'string',
      displayRegistrationForm: 'int',
      participants: [{ id: 'int', title: 'string', cost: 'number', url: 'string' }],
    },
  ],
};

/**
 * Keyed by the sections of SeedContent, so a section added to the rendering without a checker here
 * is a type error.
 */
const SCHEMAS: Record<keyof SeedContent, (value: unknown) => string[]> = {
  configuration: (v) =>
    check(v, {
      theme: {
        primaryColor: 'string',
        onPrimaryColor: 'string',
        backGroundColor: 'string',
        onBackGroundColor: 'string',
        dividerColor: 'string',
        cardColor: 'string',
        onCardsColor: 'string',
        radius: 'number',
        elevation: 'number',
        fontScale: 'number',
      },
      navbarItems: [menuItem],
      buttomNavigation: {
        navigationStyle: 'int',
        components: [{ key: 'string', isVisible: 'bool' }],
      },
      splashScreenImage: 'string',
      imageUrl: 'string',
    }),
  home: (v) =>
    check(v, {
      homePageLayout: [{ key: 'string', isVisible: 'bool', order: 'int' }],
      sliders: [{ url: 'string' }],
      services: [service],
      projects: [project],
      news: [news],
      gallery: [{ url: 'string' }],
      features: [{ id: 'int', title: 'string', icon: 'string' }],
      introSection: { title: 'string', subTitle: 'string', video: 'string', image: 'string' },
      statistics: [{ id: 'int', title: 'string', quantity: 'int', icon: 'string' }],
      testimonials: [
        { id: 'int', name: 'string', position: 'string', content: 'string', image: 'string' },
      ],
      socialContacts: social,
      ourClients: [{ id: 'int', name: 'string', logo: 'string' }],
      publications: [publication],
      eventTypes: [eventType],
    }),
  news: (v) => check(v, [news]),
  projects: (v) => check(v, [project]),
  publications: (v) => check(v, [publication]),
  services: (v) => check(v, [service]),
  // The keys are service ids, which are data and not fixed names, so only the lists behind them
  // are checked. Paths start again at $ for each list.
  subServices: (v) => Object.values(v as object).flatMap((list) => check(list, [subService])),
  gallery: (v) => check(v, { items: [{ url: 'string' }] }),
  faq: (v) => check(v, [{ id: 'int', question: 'string', answer: 'string' }]),
  aboutUs: (v) =>
    check(v, {
      id: 'int',
      title: 'string',
      description: 'string',
      address: 'string',
      mediaItems: [media],
    }),
  team: (v) => check(v, [{ id: 'int', fullName: 'string', position: 'string', image: 'string' }]),
  pages: (v) =>
    Object.values(v as object).flatMap((page) =>
      check(page, {
        id: 'int',
        name: 'string',
        title: 'string',
        content: 'string',
        mediaItems: [media],
      }),
    ),
  eventTypes: (v) => check(v, [eventType]),
  // A detail answer must hold all the fields of the list entry plus the two calendars, so a field
  // added to eventType is demanded in both places.
  eventTypeDetails: (v) =>
    Object.values(v as object).flatMap((details) =>
      check(details, { ...eventType, comingEvents: [event], pastEvents: [event] }),
    ),
  contactUs: (v) =>
    check(v, {
      contactMethods: { Phone: ['string'], Email: ['string'], Address: ['string'] },
      socialContacts: social,
      locationOnMap: { Lat: 'number', Lng: 'number' },
    }),
};

/**
 * Returns one line per mismatch and an empty list when the value fits, so callers can join results
 * from many values. An id of "7" under a schema of id int gives: $.id: expected int, got "7".
 */
function check(value: unknown, schema: Schema | (() => Schema), path = '$'): string[] {
  const s = typeof schema === 'function' ? schema() : schema;
  if (typeof s === 'string') {
    const ok =
      (s === 'int' && Number.isInteger(value)) ||
      (s === 'number' && typeof value === 'number' && Number.isFinite(value)) ||
      (s === 'string' && typeof value === 'string') ||
      (s === 'bool' && typeof value === 'boolean') ||
      (s === 'string|null' && (value === null || typeof value === 'string'));
    return ok ? [] : [`${path}: expected ${s}, got ${JSON.stringify(value)}`];
  }
  if (Array.isArray(s)) {
    if (!Array.isArray(value)) return [`${path}: expected an array`];
    // An array schema has a single element that applies to each item. An empty array passes, which
    // is why the minimum lengths are tested separately.
    return value.flatMap((item, i) => check(item, s[0], `${path}[${i}]`));
  }
  // Arrays also have typeof "object" and would otherwise be compared key by key with an object
  // schema.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return [`${path}: expected an object`];
  }
  // A misspelt key shows up twice, here as a key the app does not read and below as the right key
  // missing.
  const problems = Object.keys(value)
    .filter((key) => !(key in s))
    .map((key) => `${path}.${key}: not a key the app reads`);
  for (const [key, sub] of Object.entries(s)) {
    // No key is optional. A value that may be absent has to be present as null, and only under
    // "string|null".
    if (!(key in value)) problems.push(`${path}.${key}: missing`);
    else problems.push(...check((value as Record<string, unknown>)[key], sub, `${path}.${key}`));
  }
  return problems;
}

function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(strings);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

/**
 * Lists each entry before its children, to any depth. Every entry needs a subPages array, even an
 * empty one, since the recursion maps over it without a check.
 */
function menuItems(items: Json[]): { [key: string]: Json }[] {
  return (items as { [key: string]: Json }[]).flatMap((item) => [
    item,
    ...menuItems(item.subPages as Json[]),
  ]);
}

const EVENT_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

interface EventJson {
  eventDate: string;
  deadline: string;
  acceptance: string;
  registration: string;
  eventActions: { displayRegistrationForm: number }[];
}

/**
 * Takes the English calendars and drops the type ids, because the date rules are the same for each
 * event type.
 */
function eventsOf(c: SeedContent) {
  return Object.values(c.eventTypeDetails.en) as {
    comingEvents: EventJson[];
    pastEvents: EventJson[];
  }[];
}

/**
 * Builds the date in local time, to match the local midnight it is compared with. Text in any
 * other form throws, so a placeholder left unrendered cannot slip through.
 */
function parseEventDate(text: string): Date {
  const m = EVENT_DATE.exec(text);
  if (!m) throw new Error(`bad event date ${text}`);
  // An hour such as 25 also moves the date on by a day, so the check on the day of the month
  // catches it too.
  const date = new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5]);
  // A date that does not exist (2025-02-30) would roll over into the next month.
  expect(date.getDate()).toBe(+m[3]);
  return date;
}

describe('demo content in three languages', () => {
  it.each(LANGS.filter((l) => l !== 'en'))(
    '%s has the same ids, numbers and shape as en',
    (lang) => {
      for (const key of Object.keys(content) as (keyof SeedContent)[]) {
        expect(shape(content[key][lang]), key).toEqual(shape(content[key].en));
      }
    },
  );

  it.each(LANGS)('%s uses only the keys and JSON types the app reads', (lang) => {
    // Gathers the problems of all sections before the one assertion, so a failure lists them
    // together, each prefixed with its section.
    const problems = (Object.keys(SCHEMAS) as (keyof SeedContent)[]).flatMap((key) =>
      SCHEMAS[key](content[key][lang]).map((p) => `${key} ${p}`),
    );
    expect(problems).toEqual([]);
  });

  it('has enough items for paging, with distinct ids', () => {
    // These are lower bounds, so content may grow without touching the test.
    const counts = { news: 25, projects: 25, publications: 15 } as const;
    for (const [key, least] of Object.entries(counts) as [keyof typeof counts, number][]) {
      const ids = (content[key].en as { id: number }[]).map((item) => item.id);
      expect(ids.length, key).toBeGreaterThanOrEqual(least);
      // A set drops repeats: ids 1, 2, 2 give a size of 2 against a length of 3.
      expect(new Set(ids).size, key).toBe(ids.length);
    }
    const publications = content.publications.en as { attachments: unknown[] }[];
    // every is true for an empty list, but the minimum of 15 publications above rules that case
    // out.
    expect(publications.every((p) => p.attachments.length > 0)).toBe(true);
  });

  it('gives every service its sub-services, some with a film', () => {
    const services = content.services.en as { id: number }[];
    expect(services.length).toBeGreaterThan(0);
    for (const { id } of services) {
      // The numeric id is turned into the string key of the map. A service with no entry gives
      // undefined, which fails the comparison just as an empty list does.
      expect(content.subServices.en[id]?.length, `service ${id}`).toBeGreaterThan(0);
    }
    // Searches the serialized text, which works because JSON.stringify without an indent puts no
    // space after the colon.
    expect(JSON.stringify(content.subServices.en)).toContain('"type":2');
  });

  it('names only files that the drawing script writes and that are in the media folder', () => {
    // Three sets meet here: files the script draws, files on disk and files the texts name. Named
    // files must be in both others, and disk files must be drawn. A drawn file that no text names
    // is accepted.
    const drawn = new Set(allAssets().map((a) => a.file));
    const onDisk = new Set(readdirSync(MEDIA));
    // Walks all sections in all languages, so an address that is wrong in one translation only is
    // found as well.
    const all = strings(content);
    const named = new Set<string>();
    for (const text of all) {
      // The address ends at a quote, white space, angle bracket or closing parenthesis, so it can
      // be taken out of markup. In src="{{BASE}}/media/demo/a.png" the captured part is
      // /media/demo/a.png.
      for (const m of text.matchAll(/\{\{BASE\}\}([^"'\s<>)]*)/g)) {
        // Accepts only a plain name directly in the folder. A subfolder, a query or a percent
        // escape leaves file undefined, and the next line reports the full address.
        const file = /^\/media\/demo\/([\w.-]+)$/.exec(m[1])?.[1];
        expect(file, `address ${m[0]}`).toBeDefined();
        named.add(file as string);
      }
      // Our own files always go through {{BASE}}; anything else is an outside https page.
      expect(text, 'a plain http address').not.toMatch(/http:\/\//);
    }
    for (const file of named) {
      expect(drawn.has(file), `${file} is drawn`).toBe(true);
      expect(onDisk.has(file), `${file} is in media/`).toBe(true);
    }
    // Nothing in the folder is left over from earlier content.
    expect([...onDisk].filter((f) => !drawn.has(f))).toEqual([]);
    // Tested by itself because the loop above looks only at files some text names.
    expect(existsSync(`${MEDIA}zentory-film.mp4`)).toBe(true);
  });

  it('offers every menu item type, every page the drawer knows and a page for every slug', () => {
    for (const lang of LANGS) {
      const items = menuItems((content.configuration[lang] as { navbarItems: Json[] }).navbarItems);
      // Set equality works both ways: each of the three types must occur, and a fourth would fail.
      expect(new Set(items.map((i) => i.type))).toEqual(new Set([0, 1, 2]));
      // Extra names and any order are accepted, but spelling and case must match exactly.
      expect(items.filter((i) => i.type === 0).map((i) => i.name)).toEqual(
        expect.arrayContaining([
          'home',
          'aboutUs',
          'ourTeam',
          'Events',
          'publications',
          'contactUs',
          'gallery',
          'faq',
          'projects',
          'news',
          'services',
        ]),
      );
      // The slug is looked up among the pages of the same language, so a page missing from one
      // translation fails there.
      for (const page of items.filter((i) => i.type === 1)) {
        expect(content.pages[lang][page.slugName as string], `${page.slugName}`).toBeDefined();
      }
      for (const link of items.filter((i) => i.type === 2)) {
        expect(link.link).toMatch(/^https:\/\//);
      }
      // Nested entries exist, one of them two levels deep.
      expect(
        items.some((i) =>
          (i.subPages as Json[]).some((s) => (s as { subPages: Json[] }).subPages.length > 0),
        ),
      ).toBe(true);
    }
  });

  it('lays out every home section, and each has something to show', () => {
    const home = content.home.en as Record<string, Json>;
    const layout = home.homePageLayout as { key: string; isVisible: boolean }[];
    expect(layout.map((l) => l.key)).toEqual(expect.arrayContaining([...HOME_LAYOUT_KEYS]));
    expect(layout.every((l) => l.isVisible)).toBe(true);
    // Maps a layout key to the field of the home answer that holds its items. Some keys are stored
    // in lower case and are reached through the fallback lookup below.
    const member: Record<string, string> = {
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
      Feature: 'features',
    };
    for (const { key } of layout) {
      // This section is a single object without a length, so it is tested by its video after the
      // loop.
      if (key === 'IntroSection') continue;
      // The exact key is tried first, then its lower-case form: Feature is found at once, while
      // ourClient becomes ourclient and leads to ourClients. A layout key without a mapping fails
      // on the next line.
      const name = member[key] ?? member[key.toLowerCase()];
      expect(name, `layout key ${key}`).toBeDefined();
      expect((home[name] as Json[]).length, name).toBeGreaterThan(0);
    }
    expect((home.introSection as { video: string }).video).not.toBe('');
  });
});

describe('event dates', () => {
  // Days at the edges of months and years, where "this month" is easiest to get wrong.
  const days: [string, Date][] = [
    ['mid-May', new Date(2025, 4, 14, 10, 30)],
    ['New Year’s Day', new Date(2025, 0, 1, 0, 5)],
    ['New Year’s Eve', new Date(2024, 11, 31, 23, 50)],
    ['a leap day', new Date(2024, 1, 29, 12, 0)],
    ['the end of February', new Date(2025, 1, 28, 8, 0)],
    ['the 31st of March', new Date(2025, 2, 31, 18, 0)],
  ];

  // The times of day differ on purpose of the rule under test: they run from 00:05 to 23:50, and
  // the split must depend on the day alone.
  it.each(days)(
    'on %s the calendar has events this month, coming and past split by day',
    (_label, today) => {
      const types = eventsOf(buildSeedContent(today));
      // The boundary is the start of the day, so an event at 09:00 still counts as coming when
      // today is 10:30 on the same date.
      const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
      // The year is compared too, or an event in May of another year would count as this month.
      const inMonth = (d: Date) =>
        d.getFullYear() === today.getFullYear() && d.getMonth() === today.getMonth();
      let comingThisMonth = 0;
      let thisMonth = 0;
      for (const { comingEvents, pastEvents } of types) {
        const coming = comingEvents.map((e) => parseEventDate(e.eventDate));
        const past = pastEvents.map((e) => parseEventDate(e.eventDate));
        expect(coming.every((d) => d >= midnight)).toBe(true);
        expect(past.every((d) => d < midnight)).toBe(true);
        // Soonest first among the coming ones, latest first among the past ones.
        expect(coming).toEqual([...coming].sort((a, b) => +a - +b));
        // Sorts a copy because sort works in place, and an array compared with itself would pass
        // in any order. The unary plus turns each date into milliseconds.
        expect(past).toEqual([...past].sort((a, b) => +b - +a));
        // Looks at the first action only, so each event needs at least one. The flag must be 1 for
        // coming events and 0 for past ones.
        expect(comingEvents.every((e) => e.eventActions[0].displayRegistrationForm === 1)).toBe(
          true,
        );
        expect(pastEvents.every((e) => e.eventActions[0].displayRegistrationForm === 0)).toBe(true);
        // The server moves plain dates along with the calendar; a date written any other way
        // would stay behind.
        for (const e of [...comingEvents, ...pastEvents]) {
          for (const text of [e.deadline, e.acceptance, e.registration]) {
            // Passes either a bare date or a text without any digit. "2025-06-01" and "open to
            // all" pass, while "1 June" fails.
            expect(/^\d{4}-\d{2}-\d{2}$/.test(text) || !/\d/.test(text), text).toBe(true);
          }
        }
        // Counts add up over all event types, so one type may have nothing this month.
        comingThisMonth += coming.filter(inMonth).length;
        thisMonth += [...coming, ...past].filter(inMonth).length;
      }
      // On 31 December this can only be met by an event on that very day, since later ones fall in
      // January. On 1 January past events lie in December, so the three required below must all be
      // coming ones.
      expect(comingThisMonth).toBeGreaterThan(0);
      expect(thisMonth).toBeGreaterThanOrEqual(3);
      expect(types.flatMap((t) => t.comingEvents).length).toBeGreaterThanOrEqual(5);
      expect(types.flatMap((t) => t.pastEvents).length).toBeGreaterThanOrEqual(5);
    },
  );

  it('is the same all day long and survives a JSON round trip', () => {
    const morning = buildSeedContent(new Date(2025, 4, 14, 0, 1));
    const night = buildSeedContent(new Date(2025, 4, 14, 23, 59));
    expect(night).toEqual(morning);
    // A Date or NaN in the answer would come back as a string or null and fail here, so the answer
    // has to be plain JSON data.
    expect(JSON.parse(JSON.stringify(morning))).toEqual(morning);
  });

  it('shares nothing between answers, so a server that rewrites one leaves the next intact', () => {
    const day = new Date(2025, 4, 14);
    // The reference is a serialized copy taken before anything is changed. Holding the answer
    // itself could let it be blanked along with a shared part.
    const reference: unknown = JSON.parse(JSON.stringify(buildSeedContent(day)));
    // Empties the strings in place, at any depth. Arrays are covered as well, since Object.entries
    // gives their indexes as keys.
    const blank = (value: unknown): void => {
      if (value === null || typeof value !== 'object') return;
      for (const [key, v] of Object.entries(value)) {
        if (typeof v === 'string') (value as Record<string, unknown>)[key] = '';
        else blank(v);
      }
    };
    // Ruins one complete answer and then renders again. Any object passed straight from the source
    // or from a cache would now carry empty strings into the new answer.
    blank(buildSeedContent(day));
    expect(buildSeedContent(day)).toEqual(reference);
  });
});
