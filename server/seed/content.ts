/*
 * Builds the whole demo content as one object, keyed by section and then by language.
 * buildSeedContent cuts its argument down to local midnight and hands that day to the builders
 * that need dates, while perLang runs each builder once per language. The configuration section
 * carries the drawer tree, which menu puts together from built-in pages, server pages and outside
 * links that all pass through menuItem. The home section calls the same item builders as the full
 * lists and shortens some of the results, so both show the same entries. Nothing is kept between
 * calls, so each call rebuilds everything for the day it is given.
 */
import { LANGS, mediaUrl, type Lang, type T } from './assets.ts';
import { clientItems } from './clients.ts';
import { eventTypeDetails, eventTypeItems } from './events.ts';
import { features, introSection, sliders, statistics, testimonials } from './home.ts';
import { newsItems } from './news.ts';
import { aboutUs, contactUs, faq, galleryImages, socialContacts, team } from './organization.ts';
import { pages, pageTitle } from './pages.ts';
import { projectItems } from './projects.ts';
import { publicationItems } from './publications.ts';
import { serviceItems, subServiceItems } from './services.ts';

export type { Lang } from './assets.ts';

/**
 * Each section is keyed by language first. In subServices, pages and eventTypeDetails a second
 * key, the id or the slug, follows below the language. The values are typed only as object, so the
 * compiler does not notice when a builder renames a JSON key.
 */
export interface SeedContent {
  configuration: Record<Lang, object>; // data of Client/Theme/GlobalConfiguration
  home: Record<Lang, object>; // data of Client/Theme/HomePage
  news: Record<Lang, object[]>; // every news item in order; the server pages them (10 per page)
  projects: Record<Lang, object[]>;
  publications: Record<Lang, object[]>;
  services: Record<Lang, object[]>; // items of Client/Service/List
  subServices: Record<Lang, Record<number, object[]>>; // by service id: items of Client/SubServices/List?serviceId=
  gallery: Record<Lang, object>; // data of Client/AboutUs/HomeGallery
  faq: Record<Lang, object[]>; // items of Client/Faq
  aboutUs: Record<Lang, object>; // data of Client/AboutUs/Aboutus
  team: Record<Lang, object[]>; // the list that the server puts under "result" of Client/AboutUs/OurTeam
  pages: Record<Lang, Record<string, object>>; // by slug: data of Client/Page/<slug>
  eventTypes: Record<Lang, object[]>; // items of Client/EventType
  eventTypeDetails: Record<Lang, Record<number, object>>; // data of Client/EventType/<id>
  contactUs: Record<Lang, object>; // data of Client/ContactUs
}

/**
 * The three numbers leave the program in the `type` field of a menu item, so renumbering them
 * changes the JSON itself.
 */
const STATIC = 0;
const DYNAMIC = 1;
const LINK = 2;

/**
 * Every item has all fields, whatever its type. A field that does not apply holds '' for slugName,
 * null for link and an empty array for subPages, so a reader never meets a missing key.
 */
interface MenuItemJson {
  name: string;
  title: string;
  slugName: string;
  link: string | null;
  description: string;
  type: number;
  subPages: MenuItemJson[];
}

/**
 * The single place where menu items are made. The three helpers below pass only what differs for
 * their type, and the defaults for the rest are filled in here.
 */
function menuItem(
  type: number,
  name: string,
  title: string,
  extra: { slugName?: string; link?: string; subPages?: MenuItemJson[] } = {},
): MenuItemJson {
  return {
    name,
    title,
    slugName: extra.slugName ?? '',
    link: extra.link ?? null,
    description: '',
    type,
    subPages: extra.subPages ?? [],
  };
}

/** A built-in page, named as the drawer knows it. */
function page(name: string, title: T, lang: Lang, subPages: MenuItemJson[] = []): MenuItemJson {
  return menuItem(STATIC, name, title[lang], { subPages });
}

/** A page that the server defines, fetched by its slug. */
function serverPage(slug: string, lang: Lang, today: Date, subPages: MenuItemJson[] = []) {
  // The slug serves as both name and slugName, and the title comes from pageTitle rather than from
  // the menu, so it is not repeated here.
  return menuItem(DYNAMIC, slug, pageTitle(slug, lang, today), { slugName: slug, subPages });
}

function link(name: string, title: T, url: string, lang: Lang, subPages: MenuItemJson[] = []) {
  return menuItem(LINK, name, title[lang], { link: url, subPages });
}

function menu(lang: Lang, today: Date): MenuItemJson[] {
  // Array order is drawer order, and nesting makes the sub-pages: 'finances' sits under
  // 'transparency', which itself sits under 'aboutUs'. A link can have children too, as 'sdgs'
  // does.
  return [
    page('home', { en: 'Home', de: 'Startseite', ar: 'الرئيسية' }, lang),
    page('aboutUs', { en: 'About us', de: 'Über uns', ar: 'من نحن' }, lang, [
      serverPage('our-story', lang, today),
      serverPage('transparency', lang, today, [serverPage('finances', lang, today)]),
    ]),
    page('ourTeam', { en: 'Our team', de: 'Unser Team', ar: 'فريقنا' }, lang),
    page('services', { en: 'Services', de: 'Angebote', ar: 'خدماتنا' }, lang),
    page('projects', { en: 'Projects', de: 'Projekte', ar: 'مشاريعنا' }, lang),
    page('news', { en: 'News', de: 'Aktuelles', ar: 'الأخبار' }, lang),
    page('Events', { en: 'Events', de: 'Veranstaltungen', ar: 'الفعاليات' }, lang),
    page('publications', { en: 'Publications', de: 'Publikationen', ar: 'المنشورات' }, lang),
    page('gallery', { en: 'Gallery', de: 'Galerie', ar: 'معرض الصور' }, lang),
    page('faq', { en: 'FAQ', de: 'Häufige Fragen', ar: 'الأسئلة الشائعة' }, lang),
    serverPage('get-involved', lang, today, [
      serverPage('volunteering', lang, today),
      serverPage('corporate-partnerships', lang, today),
    ]),
    page('contactUs', { en: 'Contact', de: 'Kontakt', ar: 'تواصل معنا' }, lang),
    link(
      'sdgs',
      {
        en: 'UN Sustainable Development Goals',
        de: 'UN-Nachhaltigkeitsziele',
        ar: 'أهداف الأمم المتحدة للتنمية المستدامة',
      },
      'https://sdgs.un.org/goals',
      lang,
      [
        link(
          'youtube',
          { en: 'Our YouTube channel', de: 'Unser YouTube-Kanal', ar: 'قناتنا على يوتيوب' },
          'https://www.youtube.com/@zentory',
          lang,
        ),
      ],
    ),
    serverPage('privacy-policy', lang, today),
    serverPage('imprint', lang, today),
  ];
}

function configuration(lang: Lang, today: Date): object {
  // The keys under components are also page names in menu, so rename them together. Only
  // navbarItems depends on the language and the day; the rest is the same for all languages.
  return {
    theme: {
      primaryColor: '#0F766E',
      onPrimaryColor: '#FFFFFF',
      backGroundColor: '#F3F7F5',
      onBackGroundColor: '#1F2A28',
      dividerColor: '#D5E2DD',
      cardColor: '#FFFFFF',
      onCardsColor: '#1F2A28',
      radius: 12,
      elevation: 2,
      fontScale: 1,
    },
    navbarItems: menu(lang, today),
    buttomNavigation: {
      navigationStyle: 1,
      components: [
        { key: 'projects', isVisible: true },
        { key: 'news', isVisible: true },
        { key: 'services', isVisible: true },
      ],
    },
    splashScreenImage: mediaUrl('splash.svg'),
    imageUrl: mediaUrl('logo.svg'),
  };
}

/** The sections of the home page, in the order they are drawn. */
export const HOME_LAYOUT_KEYS = [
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

function home(lang: Lang, today: Date): object {
  // Order counts from 1, so 'IntroSection' gets 1 and 'ourClient' gets 12; moving a key in
  // HOME_LAYOUT_KEYS renumbers the rest. Each slice keeps the front of its list, so the order
  // chosen by the item builder decides what the home page shows. A list shorter than the limit is
  // taken whole.
  return {
    homePageLayout: HOME_LAYOUT_KEYS.map((key, i) => ({ key, isVisible: true, order: i + 1 })),
    sliders: sliders(),
    services: serviceItems(lang),
    projects: projectItems(lang, today).slice(0, 6),
    news: newsItems(lang, today).slice(0, 5),
    gallery: galleryImages().slice(0, 8),
    features: features(lang),
    introSection: introSection(lang),
    statistics: statistics(lang),
    testimonials: testimonials(lang),
    socialContacts: socialContacts(),
    ourClients: clientItems(lang),
    publications: publicationItems(lang, today).slice(0, 5),
    eventTypes: eventTypeItems(lang),
  };
}

/**
 * Calls build separately for each language, so no two languages share the object it returns. The
 * cast is needed because Object.fromEntries knows only string keys; it holds as long as LANGS
 * names every Lang.
 */
function perLang<V>(build: (lang: Lang) => V): Record<Lang, V> {
  return Object.fromEntries(LANGS.map((lang) => [lang, build(lang)])) as Record<Lang, V>;
}

/**
 * The demo content in every language. Dates are counted from the calendar day of `today`
 * (local time), so the answer is the same all day and moves on with the calendar.
 */
export function buildSeedContent(today: Date): SeedContent {
  // Every builder that takes a date gets `day`, not `today`. Handing `today` to one of them would
  // let the time of day into its result.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return {
    configuration: perLang((lang) => configuration(lang, day)),
    home: perLang((lang) => home(lang, day)),
    news: perLang((lang) => newsItems(lang, day)),
    projects: perLang((lang) => projectItems(lang, day)),
    publications: perLang((lang) => publicationItems(lang, day)),
    services: perLang((lang) => serviceItems(lang)),
    subServices: perLang((lang) => subServiceItems(lang)),
    gallery: perLang(() => ({ items: galleryImages() })),
    faq: perLang((lang) => faq(lang)),
    aboutUs: perLang((lang) => aboutUs(lang)),
    team: perLang((lang) => team(lang)),
    pages: perLang((lang) => pages(lang, day)),
    eventTypes: perLang((lang) => eventTypeItems(lang)),
    eventTypeDetails: perLang((lang) => eventTypeDetails(lang, day)),
    contactUs: perLang((lang) => contactUs(lang)),
  };
}
