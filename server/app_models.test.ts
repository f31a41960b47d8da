/*
 * Starts one server for the whole file and asks it, once for each entry of LANGUAGES, for the
 * configuration, the home document, the lists and the detail pages. A request goes through data,
 * which checks the status and wraps the data field of the answer in a JsonReader; the tests hand
 * that reader to the models and check the records. Paged lists go through allPages, which calls
 * data until a page comes back empty. The tests share nothing but the server, which has to be up
 * before the first of them runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JsonReader } from '../src/core/json/json_reader.ts';
import { MediaItemModel } from '../src/core/models/media_item_model.ts';
import { AppConfiguration } from '../src/core/theme/app_configuration.ts';
import { CustomTheme } from '../src/core/theme/custom_theme.ts';
import { MenuItemType } from '../src/core/theme/menu_item.ts';
import { SocialContactModel } from '../src/features/contact_us/data/models/social_contact_model.ts';
import { EventTypeModel } from '../src/features/events/data/models/event_type_model.ts';
import { FAQListModel } from '../src/features/faq/data/models/faq_model.ts';
import { GalleryImageModel } from '../src/features/gallery/data/models/gallery_image_model.ts';
import { NewsModel } from '../src/features/news/data/models/news_model.ts';
import { ClientModel } from '../src/features/our_clients/data/models/client_model.ts';
import { ProjectModel } from '../src/features/projects/data/models/project_model.ts';
import { PublicationModel } from '../src/features/publications/data/models/publication_model.ts';
import { ServiceModel } from '../src/features/services/data/models/service_model.ts';
import { LANGUAGES } from './http/language.ts';
import { TestServer } from './test_support/harness.ts';

// The demo content as the app reads it: every answer goes through the app's own models, so a
// key of the wrong JSON type fails here, and a misspelt key shows up as a record of defaults.
let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start({ seedContent: undefined });
});
afterAll(() => server.stop());

async function data(path: string, lang: string): Promise<JsonReader> {
  const { status, body } = await server.call(path, { lang });
  // The path is the message of the assertion, so a failure inside a loop still tells which
  // endpoint it was.
  expect(status, path).toBe(200);
  return JsonReader.of(body.data, path);
}

/** Every item of a paged list, read page by page until the empty page. */
async function allPages<T>(path: string, lang: string, read: (r: JsonReader) => T): Promise<T[]> {
  const items: T[] = [];
  // The page number is appended to the path, so the path has to end with its "PageNumber=" part.
  // Only an empty page ends the list, a short one does not. The limit stops a server that ignores
  // the number: after pages 1 to 99 without an empty one, the throw below is reached.
  for (let page = 1; page < 100; page++) {
    const batch = (await data(`${path}${page}`, lang)).list('items', read);
    if (batch.length === 0) return items;
    items.push(...batch);
  }
  throw new Error(`${path} never ends`);
}

/**
 * Both parts have to hold: { id: 0, title: 'News' } is refused, and so is { id: 7, title: '' }.
 */
const identified = (record: { id: number; title: string }) => record.id > 0 && record.title !== '';

describe.each(LANGUAGES)('the app reads the demo content in %s', (lang) => {
  it('configuration', async () => {
    const configuration = AppConfiguration.read(
      await data('Client/Theme/GlobalConfiguration', lang),
    );
    // A theme equal to the default is also what reading nothing would give, so the demo theme has
    // to differ from it somewhere.
    expect(configuration.theme).not.toEqual(CustomTheme.defaultTheme);
    expect(configuration.navbarItems.length).toBeGreaterThan(0);
    expect(configuration.navbarItems.every((item) => item.title !== '')).toBe(true);
    expect(configuration.bottomNavigation.components.length).toBeGreaterThan(0);
    expect(configuration.imageUrl).not.toBe('');
    expect(configuration.splashScreenImage).not.toBe('');

    // Takes the menu items and their direct sub-pages; anything nested deeper is not visited.
    const dynamic = configuration.navbarItems
      .flatMap((item) => [item, ...item.subPages])
      .filter((item) => item.type === MenuItemType.dynamic);
    // Without this check the loop below would pass without having asked for a single page.
    expect(dynamic.length).toBeGreaterThan(0);
    for (const item of dynamic) {
      const page = await data(`Client/Page/${item.slugName}`, lang);
      expect(page.string('content'), item.slugName).not.toBe('');
      // The result is dropped because reading the list is itself the check; a page without media
      // passes.
      page.list('mediaItems', MediaItemModel.fromJson);
    }
  });

  it('home document', async () => {
    const home = await data('Client/Theme/HomePage', lang);
    // These five lists have records with an id and a title, so one loop can check them all.
    // Clients and gallery images are judged by other fields and follow separately.
    const lists = {
      services: home.list('services', ServiceModel.fromJson),
      projects: home.list('projects', ProjectModel.fromJson),
      news: home.list('news', NewsModel.fromJson),
      publications: home.list('publications', PublicationModel.fromJson),
      eventTypes: home.list('eventTypes', EventTypeModel.fromJson),
    };
    for (const [key, items] of Object.entries(lists)) {
      // every is true for an empty list, so the length has to be checked as well.
      expect(items.length, key).toBeGreaterThan(0);
      expect(items.every(identified), key).toBe(true);
    }
    const clients = home.list('ourClients', ClientModel.fromJson);
    expect(clients.length).toBeGreaterThan(0);
    expect(clients.every((client) => client.name !== '' && client.logo !== '')).toBe(true);
    const gallery = home.list('gallery', GalleryImageModel.fromJson);
    expect(gallery.length).toBeGreaterThan(0);
    expect(gallery.every((image) => image.url !== '')).toBe(true);
    const social = home.object('socialContacts', SocialContactModel.fromJson);
    // An absent object becomes {} and fails here with a count of 0, not with a TypeError.
    expect(Object.keys(social ?? {}).length).toBeGreaterThan(0);
  });

  // The part that the three models have in common, so that one table can hold all their readers.
  type PagedItem = { id: number; title: string; mediaItems: readonly unknown[] };
  it.each<[string, (r: JsonReader) => PagedItem]>([
    ['Client/News/List?PageNumber=', NewsModel.fromJson],
    ['Client/Project/List?PageNumber=', ProjectModel.fromJson],
    ['Client/Publication/List?pageNumber=', PublicationModel.fromJson],
  ])('%s, every page', async (path, read) => {
    const items = await allPages(path, lang, read);
    expect(items.length).toBeGreaterThan(10);
    expect(items.every(identified)).toBe(true);
    // An item that turns up on two pages makes the set smaller than the list: 12 items with one
    // repeated give 11 ids.
    expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
    // One item with media is enough. If the key were misread, all the lists would be empty and
    // this would fail.
    expect(items.some((item) => item.mediaItems.length > 0)).toBe(true);
  });

  it('services, their sub-services and media', async () => {
    const services = (await data('Client/Service/List', lang)).list('items', ServiceModel.fromJson);
    expect(services.length).toBeGreaterThan(0);
    expect(services.every(identified)).toBe(true);
    for (const service of services) {
      // The raw fields are spread first and mediaItems second, so the list read through the model
      // replaces the raw one.
      const subServices = (
        await data(`Client/SubServices/List?serviceId=${service.id}`, lang)
      ).list('items', (r) => ({
        ...r.json,
        mediaItems: r.list('mediaItems', MediaItemModel.fromJson),
      }));
      for (const subService of subServices) {
        expect(subService.mediaItems.every((item) => item.url !== '')).toBe(true);
      }
    }
  });

  it('gallery, FAQs, about us, contact', async () => {
    const gallery = (await data('Client/AboutUs/HomeGallery', lang)).list(
      'items',
      GalleryImageModel.fromJson,
    );
    expect(gallery.length).toBeGreaterThan(0);
    expect(gallery.every((image) => image.url !== '')).toBe(true);

    const faq = FAQListModel.fromJson(await data('Client/Faq', lang));
    expect(faq.items.length).toBeGreaterThan(0);
    expect(faq.items.every((item) => item.question !== '' && item.answer !== '')).toBe(true);

    const aboutUs = await data('Client/AboutUs/Aboutus', lang);
    expect(aboutUs.list('mediaItems', MediaItemModel.fromJson).length).toBeGreaterThan(0);
    expect(aboutUs.string('description')).not.toBe('');

    const contact = await data('Client/ContactUs', lang);
    const social = contact.object('socialContacts', SocialContactModel.fromJson);
    expect(Object.keys(social ?? {}).length).toBeGreaterThan(0);
  });

  it('event types and their details', async () => {
    const types = (await data('Client/EventType', lang)).list('items', EventTypeModel.fromJson);
    expect(types.length).toBeGreaterThan(0);
    expect(types.every(identified)).toBe(true);
    for (const type of types) {
      const details = await data(`Client/EventType/${type.id}`, lang);
      // The details are read with the same model as the list entry, so the two answers have to
      // agree in each field the model keeps.
      expect(EventTypeModel.fromJson(details)).toEqual(type);
    }
  });
});
