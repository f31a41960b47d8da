/*
 * Walks the answers of a running server the way a client would, once per language: slugs, ids,
 * page counts and picture addresses read from one answer become the next request. One server,
 * started in `beforeAll` and stopped in `afterAll`, serves all the tests, which only read from it
 * and so do not depend on their order. The helper `data` carries much of the checking, which is
 * why several loops hold no assertion of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LANGUAGES } from './http/language.ts';
import { TestServer } from './test_support/harness.ts';

// The real demo content, served: every address the app follows from one answer to the next
// must resolve, in every language.
let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start({ seedContent: undefined });
});
afterAll(() => server.stop());

type Item = { id: number; slugName?: string; type?: number; subPages?: Item[] };

async function data(path: string, lang: string) {
  const { status, body } = await server.call(path, { lang });
  // The path is passed as the assertion message, so a failure inside a loop names the endpoint
  // that caused it.
  expect(status, path).toBe(200);
  expect(body.code, path).toBe(200);
  return body.data as Record<string, unknown>;
}

describe.each(LANGUAGES)('demo content in %s', (lang) => {
  it('answers every fixed endpoint', async () => {
    for (const path of [
      'Client/Theme/GlobalConfiguration',
      'Client/Theme/HomePage',
      'Client/AboutUs/HomeGallery',
      'Client/AboutUs/Aboutus',
      'Client/ContactUs',
    ]) {
      await data(path, lang);
    }
    for (const path of ['Client/Faq', 'Client/Service/List', 'Client/EventType']) {
      expect((await data(path, lang)).items, path).not.toEqual([]);
    }
    expect((await data('Client/AboutUs/OurTeam', lang)).result).not.toEqual([]);
  });

  it('serves the pictures it names', async () => {
    const configuration = await data('Client/Theme/GlobalConfiguration', lang);
    for (const address of [configuration.imageUrl, configuration.splashScreenImage]) {
      expect(String(address)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/demo\//);
      expect((await fetch(String(address))).status, String(address)).toBe(200);
    }
  });

  it.each([
    ['Client/News/List', 'PageNumber'],
    ['Client/Project/List', 'PageNumber'],
    ['Client/Publication/List', 'pageNumber'],
  ])('pages %s to an empty page', async (path, param) => {
    const first = await data(`${path}?${param}=1`, lang);
    expect(first.items).toHaveLength(10);
    // With 23 items this gives 3 pages, and page 4 must answer normally with an empty list.
    // Requiring more than one page keeps the full first page from being the whole list.
    const pages = Math.ceil(Number(first.totalCount) / 10);
    expect(pages).toBeGreaterThan(1);
    expect((await data(`${path}?${param}=${pages + 1}`, lang)).items).toEqual([]);
  });

  it('resolves every server page of the menu, sub-service list and event type', async () => {
    const configuration = await data('Client/Theme/GlobalConfiguration', lang);
    const menu = (configuration.navbarItems ?? []) as Item[];
    // Sub-pages are taken one level deep, and an entry without any counts as an empty list.
    const slugs = menu
      .flatMap((item) => [item, ...(item.subPages ?? [])])
      .filter((item) => item.type === 1)
      .map((item) => item.slugName);
    // Without this check, a menu with no matching entry would pass with nothing requested.
    expect(slugs.length).toBeGreaterThan(0);
    for (const slug of slugs) await data(`Client/Page/${slug}`, lang);

    const services = (await data('Client/Service/List', lang)).items as Item[];
    for (const service of services)
      await data(`Client/SubServices/List?serviceId=${service.id}`, lang);

    const types = (await data('Client/EventType', lang)).items as Item[];
    for (const type of types) await data(`Client/EventType/${type.id}`, lang);
  });

  it('leaves no address placeholder behind', async () => {
    const home = await server.call('Client/Theme/HomePage', { lang });
    expect(JSON.stringify(home.body)).not.toContain('{{BASE}}');
  });
});
