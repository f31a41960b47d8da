/*
 * Runs the read-only content endpoints over HTTP and checks the envelope, paging, refusals,
 * language choice, tenant check and event dates. One server, started before the tests, serves
 * every case except the date test, which starts its own because it needs a clock it can move and a
 * restart. Most cases are tables of paths fed to a single test body. Expected totals come from
 * FIXTURE_COUNTS, so a larger fixture needs no edits to the paging test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FIXTURE_COUNTS } from '../test_support/fixture_content.ts';
import { TestServer } from '../test_support/harness.ts';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.stop());

describe('content endpoints', () => {
  // Each path with the member of "data" that the app reads.
  const endpoints: [string, string][] = [
    ['Client/Theme/GlobalConfiguration', 'theme'],
    ['Client/Theme/HomePage', 'homePageLayout'],
    ['Client/News/List?PageNumber=1', 'items'],
    ['Client/Project/List?PageNumber=1', 'items'],
    ['Client/Publication/List?pageNumber=1', 'items'],
    ['Client/Service/List', 'items'],
    ['Client/SubServices/List?serviceId=1', 'items'],
    ['Client/AboutUs/HomeGallery', 'items'],
    ['Client/Faq', 'items'],
    ['Client/AboutUs/Aboutus', 'description'],
    ['Client/AboutUs/OurTeam', 'result'],
    ['Client/Page/privacy', 'content'],
    ['Client/Page/about/history', 'content'],
    ['Client/EventType', 'items'],
    ['Client/EventType/5', 'comingEvents'],
    ['Client/ContactUs', 'contactMethods'],
  ];

  it.each(endpoints)('%s answers the success envelope with "%s"', async (path, member) => {
    const { status, body } = await server.call(path);
    expect(status).toBe(200);
    expect(body).toMatchObject({ code: 200, isSuccess: true, message: expect.any(String) });
    // Only the presence of the member is checked, so an empty list passes here; the contents are
    // covered by the tests below.
    expect(body.data).toHaveProperty(member);
  });

  it('writes addresses with the origin the client used', async () => {
    const { body } = await server.call('Client/Theme/GlobalConfiguration');
    expect(body.data?.imageUrl).toBe(`${server.url}/media/demo/logo.svg`);
    // The whole body is searched, so a placeholder left in any other field fails as well, not only
    // one in imageUrl.
    expect(JSON.stringify(body)).not.toContain('{{BASE}}');
  });

  it.each([
    ['Client/News/List', 'PageNumber', FIXTURE_COUNTS.news],
    ['Client/Project/List', 'PageNumber', FIXTURE_COUNTS.projects],
    ['Client/Publication/List', 'pageNumber', FIXTURE_COUNTS.publications],
  ])('%s pages by ten under "%s" and ends with an empty page', async (path, param, total) => {
    const seen: unknown[] = [];
    const lastPage = Math.ceil(total / 10);
    // The loop goes one page past the end. With a total of 23, lastPage is 3 and pages 1 to 4 must
    // hold 10, 10, 3 and 0 items, while totalCount stays 23 even on the empty page.
    for (let page = 1; page <= lastPage + 1; page++) {
      const { body } = await server.call(`${path}?${param}=${page}`);
      const items = body.data?.items as { id: number }[];
      expect(body.data?.totalCount).toBe(total);
      expect(items.length).toBe(page <= lastPage ? Math.min(10, total - (page - 1) * 10) : 0);
      seen.push(...items.map((item) => item.id));
    }
    // Ids must run from 1 to the total in order, so an item repeated, skipped or reordered at a
    // page boundary fails here. This relies on the fixture numbering its items from 1 in list
    // order.
    expect(seen).toEqual(Array.from({ length: total }, (_, index) => index + 1));
  });

  // Malformed input answers 400 and a well-formed key that matches nothing answers 404: compare
  // EventType/abc with EventType/99.
  it.each([
    ['Client/News/List', 400],
    ['Client/News/List?pageNumber=2', 400], // the wrong spelling for news is refused, not ignored
    ['Client/Publication/List?PageNumber=2', 400],
    ['Client/News/List?PageNumber=0', 400],
    ['Client/News/List?PageNumber=two', 400],
    ['Client/SubServices/List?serviceId=99', 404],
    ['Client/EventType/99', 404],
    ['Client/EventType/abc', 400],
    ['Client/Page/missing', 404],
    ['Client/Nothing/Here', 404],
  ])('%s is refused with %i and a message', async (path, status) => {
    const { status: actual, body } = await server.call(path);
    expect(actual).toBe(status);
    expect(body).toMatchObject({ code: status, data: null, isSuccess: false });
    expect(body.message.length).toBeGreaterThan(5);
  });

  it('answers in the language asked for, English when absent or unknown', async () => {
    const titles: Record<string, unknown> = {};
    // A regional tag such as ar-EG falls back to its base language, fr has no content and becomes
    // English, and the weighted list yields German, its first choice.
    for (const lang of ['en', 'ar', 'de', 'ar-EG', 'fr', 'de-DE,de;q=0.9,en;q=0.8', '']) {
      const { body } = await server.call('Client/News/List?PageNumber=1', { lang });
      titles[lang] = (body.data?.items as { title: string }[])[0].title;
    }
    expect(titles).toEqual({
      en: 'news 1 (en)',
      ar: 'news 1 (ar)',
      de: 'news 1 (de)',
      'ar-EG': 'news 1 (ar)',
      fr: 'news 1 (en)',
      'de-DE,de;q=0.9,en;q=0.8': 'news 1 (de)',
      '': 'news 1 (en)',
    });
    // Error messages follow the same language choice as content, so a refusal must be in German
    // too.
    const refusal = await server.call('Client/EventType/99', { lang: 'de' });
    expect(refusal.body.message).toContain('Veranstaltungsart');
  });

  it.each([
    ['missing', null],
    ['unknown', 'Acme'],
    ['wrongly cased', 'zentory'],
  ])('refuses a %s tenant on every API path', async (_case, merchantId) => {
    // The unknown path answers 404 under a valid tenant but must answer 400 here, which shows that
    // the tenant is checked before the address.
    for (const path of ['Client/Faq', 'Client/Nothing/Here']) {
      const { status, body } = await server.call(path, { merchantId });
      expect(status).toBe(400);
      expect(body).toMatchObject({ code: 400, isSuccess: false });
      expect(body.message).toMatch(/tenant/i);
    }
  });
});

describe('event dates', () => {
  it('keep the calendar current however long ago the data was seeded', async () => {
    // Months count from 0, so this is 10 March 2026. The server reads the variable through a
    // closure, so assigning it again moves the server's clock.
    let today = new Date(2026, 2, 10, 9);
    const test = await TestServer.start({ now: () => today });
    try {
      const before = await test.call('Client/EventType/5');
      today = new Date(2026, 4, 1, 9); // 52 days later
      await test.restart();
      const after = await test.call('Client/EventType/5');
      type Details = { comingEvents: { eventDate: string; deadline: string }[] };
      const [event] = (before.body.data as Details).comingEvents;
      const [moved] = (after.body.data as Details).comingEvents;
      // The event lies three days after the first clock reading. Adding 52 days to 13 March gives
      // 4 May, with the time of day unchanged; the deadline moves by the same number of days and
      // keeps its date-only form.
      expect(event.eventDate).toBe('2026-03-13 18:30');
      expect(moved.eventDate).toBe('2026-05-04 18:30');
      expect(moved.deadline).toBe('2026-05-01');
    } finally {
      // This server belongs to the test alone, so it is stopped here even when an expectation
      // fails.
      await test.stop();
    }
  });
});
