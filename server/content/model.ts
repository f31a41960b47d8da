import { fileURLToPath } from 'node:url';

// The content of the organization as data: a folder of JSON files, one per kind, in which every
// text stands in the three languages side by side. This module turns such a folder's data into
// the answers of the content endpoints.

export type Lang = 'en' | 'ar' | 'de';
export const LANGS: readonly Lang[] = ['en', 'ar', 'de'];

/** The files of a content folder, by kind; each is `<kind>.json`, and media sit in `media/`. */
export const CONTENT_KINDS = [
  'configuration',
  'home',
  'news',
  'projects',
  'publications',
  'services',
  'subServices',
  'gallery',
  'faq',
  'aboutUs',
  'team',
  'pages',
  'eventTypes',
  'contactUs',
] as const;
export type ContentKind = (typeof CONTENT_KINDS)[number];

/** A content folder's files, parsed and checked. */
export type ContentSource = Record<ContentKind, unknown>;

export const DEMO_CONTENT_DIR = fileURLToPath(new URL('./demo/', import.meta.url));
export const MEDIA_FOLDER = 'media';

/** The answers of the content endpoints in every language, as the store keeps them. */
export interface ContentAnswers {
  configuration: Record<Lang, object>; // data of Client/Theme/GlobalConfiguration
  home: Record<Lang, object>; // data of Client/Theme/HomePage
  news: Record<Lang, object[]>; // every news item in order; the server pages them (10 per page)
  projects: Record<Lang, object[]>;
  publications: Record<Lang, object[]>;
  services: Record<Lang, object[]>; // items of Client/Service/List
  subServices: Record<Lang, Record<string, object[]>>; // by service id: Client/SubServices/List?serviceId=
  gallery: Record<Lang, object>; // data of Client/AboutUs/HomeGallery
  faq: Record<Lang, object[]>; // items of Client/Faq
  aboutUs: Record<Lang, object>; // data of Client/AboutUs/Aboutus
  team: Record<Lang, object[]>; // the list that the server puts under "result" of Client/AboutUs/OurTeam
  pages: Record<Lang, Record<string, object>>; // by slug: data of Client/Page/<slug>
  eventTypes: Record<Lang, object[]>; // items of Client/EventType, without their events
  contactUs: Record<Lang, object>; // data of Client/ContactUs
}

type Json = unknown;

function isRecord(value: Json): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasExactly(value: Record<string, Json>, keys: readonly string[]): boolean {
  const own = Object.keys(value);
  return own.length === keys.length && keys.every((key) => key in value);
}

/** `{ "en": …, "ar": …, "de": … }`: one value per language. */
export function isTranslated(value: Json): value is Record<Lang, Json> {
  return isRecord(value) && hasExactly(value, LANGS);
}

const SWITCH_KEYS = ['upcoming', 'past'] as const;

/** `{ "upcoming": …, "past": … }`: an event's value before its day and after it. */
export function isEventSwitch(value: Json): boolean {
  return isRecord(value) && hasExactly(value, SWITCH_KEYS);
}

// Dates may be written relative to the day the data directory was seeded, so that demo
// content stays fresh: {{today-4}}, {{month+1:15}} (the 15th of next month, or its last day
// when shorter), {{month-2:31+3}} (three days after), {{year-1}}. Any other text stays as it is.
export const DATE_EXPRESSION = /\{\{(today|month[+-]\d{1,3}:\d{1,2}|year)([+-]\d{1,5})?\}\}/g;
/** Every {{…}} that a text may hold: a date expression, or where the server puts its origin. */
export const PLACEHOLDER = /\{\{[^{}]*\}\}/g;
export const BASE_PLACEHOLDER = '{{BASE}}';

/** Local calendar date as yyyy-MM-dd. */
export function localDate(moment: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

function dayOfMonth(day: Date, monthOffset: number, dayNumber: number): Date {
  const first = new Date(day.getFullYear(), day.getMonth() + monthOffset, 1);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(Math.max(dayNumber, 1), last));
}

interface RenderContext {
  lang: Lang;
  /** Local midnight of the day that relative dates count from. */
  seedDay: Date;
  /** Days that relative dates move on by: events keep to the calendar, the rest stays put. */
  shiftDays: number;
  upcoming?: boolean;
}

function expandDates(text: string, context: RenderContext): string {
  if (!text.includes('{{')) return text;
  return text.replace(DATE_EXPRESSION, (_match, base: string, offsetText?: string) => {
    const offset = offsetText ? Number(offsetText) : 0;
    if (base === 'year') return String(context.seedDay.getFullYear() + offset);
    const [month, day] = base === 'today' ? [] : base.slice(5).split(':').map(Number);
    const start = base === 'today' ? context.seedDay : dayOfMonth(context.seedDay, month, day);
    return localDate(addDays(start, offset + context.shiftDays));
  });
}

function resolve(value: Json, context: RenderContext): Json {
  if (typeof value === 'string') return expandDates(value, context);
  if (Array.isArray(value)) return value.map((item) => resolve(item, context));
  if (!isRecord(value)) return value;
  if (isTranslated(value)) return resolve(value[context.lang], context);
  if (context.upcoming !== undefined && isEventSwitch(value)) {
    const choice = value as Record<'upcoming' | 'past', Json>;
    return resolve(context.upcoming ? choice.upcoming : choice.past, context);
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, resolve(item, context)]),
  );
}

export function asRecord(value: Json): Record<string, Json> {
  return isRecord(value) ? value : {};
}

export function asArray(value: Json): Json[] {
  return Array.isArray(value) ? value : [];
}

// The home page repeats the first items of other kinds; the folder holds them once.
const HOME_KEYS = [
  'homePageLayout',
  'sliders',
  'services',
  'projects',
  'news',
  'gallery',
  'features',
  'introSection',
  'statistics',
  'testimonials',
  'socialContacts',
  'ourClients',
  'publications',
  'eventTypes',
];

function homePage(own: Record<string, Json>, shown: Record<string, Json>): object {
  const out: Record<string, Json> = {};
  for (const key of HOME_KEYS) {
    const value = key in own ? own[key] : shown[key];
    if (value !== undefined) out[key] = value;
  }
  for (const [key, value] of Object.entries(own)) if (!(key in out)) out[key] = value;
  return out;
}

function withoutEvents(type: Json): Record<string, Json> {
  const { events: _events, ...rest } = asRecord(type);
  return rest;
}

/** Every answer but the event calendars, in every language, with dates counted from `seedDay`. */
export function renderContent(source: ContentSource, seedDay: Date): ContentAnswers {
  const perLang = <V>(build: (lang: Lang) => V) =>
    Object.fromEntries(LANGS.map((lang) => [lang, build(lang)])) as Record<Lang, V>;
  const at = (lang: Lang, kind: ContentKind) =>
    resolve(source[kind], { lang, seedDay, shiftDays: 0 });
  const answers = perLang((lang) => {
    const list = (kind: ContentKind) => asArray(at(lang, kind)) as object[];
    const services = list('services');
    const news = list('news');
    const projects = list('projects');
    const publications = list('publications');
    const gallery = asRecord(at(lang, 'gallery'));
    const contactUs = asRecord(at(lang, 'contactUs'));
    const eventTypes = asArray(source.eventTypes).map(
      (type) => resolve(withoutEvents(type), { lang, seedDay, shiftDays: 0 }) as object,
    );
    const home = homePage(asRecord(at(lang, 'home')), {
      services,
      projects: projects.slice(0, 6),
      news: news.slice(0, 5),
      gallery: asArray(gallery.items).slice(0, 8),
      socialContacts: contactUs.socialContacts,
      publications: publications.slice(0, 5),
      eventTypes,
    });
    return {
      configuration: asRecord(at(lang, 'configuration')),
      home,
      news,
      projects,
      publications,
      services,
      subServices: asRecord(at(lang, 'subServices')) as Record<string, object[]>,
      gallery,
      faq: list('faq'),
      aboutUs: asRecord(at(lang, 'aboutUs')),
      team: list('team'),
      pages: asRecord(at(lang, 'pages')) as Record<string, object>,
      eventTypes,
      contactUs,
    };
  });
  const byKind = {} as Record<keyof ContentAnswers, Record<Lang, unknown>>;
  for (const kind of CONTENT_KINDS) {
    byKind[kind] = perLang((lang) => answers[lang][kind]);
  }
  return byKind as unknown as ContentAnswers;
}

/**
 * One event type with its events split into coming (from `today` on, soonest first) and past
 * (latest first). Relative dates count from `seedDay` and move on with the calendar, so coming
 * events keep coming however long ago the directory was seeded; written dates stay as they are.
 */
export function renderEventType(
  type: Json,
  lang: Lang,
  seedDay: Date,
  today: Date,
): Record<string, Json> {
  const shiftDays = Math.round(
    (Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()) -
      Date.UTC(seedDay.getFullYear(), seedDay.getMonth(), seedDay.getDate())) /
      86_400_000,
  );
  const head = resolve(withoutEvents(type), { lang, seedDay, shiftDays: 0 }) as Record<
    string,
    Json
  >;
  const todayText = localDate(today);
  const events = asArray(asRecord(type).events).map((event) => {
    const date = String(resolve(asRecord(event).eventDate ?? '', { lang, seedDay, shiftDays }));
    const upcoming = date.slice(0, 10) >= todayText;
    const json = resolve(event, { lang, seedDay, shiftDays, upcoming }) as Record<string, Json>;
    return { date, upcoming, json };
  });
  const byDate = (a: { date: string }, b: { date: string }) => a.date.localeCompare(b.date);
  return {
    ...head,
    comingEvents: events
      .filter((e) => e.upcoming)
      .sort(byDate)
      .map((e) => e.json),
    pastEvents: events
      .filter((e) => !e.upcoming)
      .sort((a, b) => byDate(b, a))
      .map((e) => e.json),
  };
}
