/*
 * Checks the import and export of content folders by what a server then answers and by what the
 * data directory holds. A test takes a folder, either a copy of the demo, damaged through editJson
 * where needed, or one written from generatedContent, and passes it to importContent.
 * contentAnswers starts a server with a fixed clock, walks the content endpoints and returns the
 * answers as a map, so that two directories, or one directory before and after a step, can be
 * compared with toEqual. The directories come from tempDir, which notes them for removal after the
 * last test.
 */
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { afterAll, describe, expect, it } from 'vitest';
import { type ServerOptions, startServer } from '../app.ts';
import { runMain } from '../test_support/harness.ts';
import { exportContent, importContent } from './commands.ts';
import { writeContentFolder } from './folder.ts';
import { type ContentSource, DEMO_CONTENT_DIR, LANGS } from './model.ts';

/**
 * Date counts months from 0, so this is 3 January 2027, 10:00 local time. The generated events lie
 * on both sides of it.
 */
const NOW = new Date(2027, 0, 3, 10, 0);
/**
 * 20 March 2027. Relative dates have moved on by then, so an export that had written out the dates
 * of NOW in place of the expressions would give different answers on this day.
 */
const LATER = new Date(2027, 2, 20, 9, 0);
const temporary: string[] = [];
afterAll(() => {
  for (const dir of temporary) rmSync(dir, { recursive: true, force: true });
});

function tempDir(name: string): string {
  // mkdtempSync adds a random ending, so two calls with the same name give two directories.
  const dir = mkdtempSync(join(tmpdir(), `zentory-${name}-`));
  temporary.push(dir);
  return dir;
}

type Json = Record<string, unknown>;

/** A server on `dataDir`, seeded from the demo folder unless `options` say otherwise. */
function serve(dataDir: string, options: Partial<ServerOptions> = {}) {
  // Port 0 lets the system pick a free port, so servers can run side by side; callers take the
  // real address from server.url.
  return startServer({
    port: 0,
    host: '127.0.0.1',
    dataDir,
    staticDir: join(dataDir, 'no-app'),
    log: () => {},
    ...options,
  });
}

/**
 * Every content endpoint's answer in every language, as a server on `dataDir` gives it on
 * `now`: each list paged to its end, and every sub-service list, event type and server page
 * that the answers or `slugs` name.
 */
async function contentAnswers(dataDir: string, now: Date, slugs: string[]) {
  const server = await serve(dataDir, { now: () => now });
  const answers: Record<string, string> = {};
  try {
    const get = async (path: string, lang: string): Promise<Json> => {
      const response = await fetch(`${server.url}/api/V4/${path}`, {
        headers: { 'Accept-Language': lang, MerchantId: 'Zentory', accept: 'application/json' },
      });
      // The port changes from one server to the next. Without this replacement, answers that
      // contain the server's own address would never compare equal.
      const text = (await response.text()).replaceAll(server.url, 'ORIGIN');
      // The status is kept with the text, so a page that does not exist is recorded and compared
      // like any other answer.
      answers[`${lang} ${path}`] = `${response.status} ${text}`;
      return (JSON.parse(text) as { data: Json }).data ?? {};
    };
    for (const lang of LANGS) {
      const configuration = await get('Client/Theme/GlobalConfiguration', lang);
      for (const path of [
        'Client/Theme/HomePage',
        'Client/AboutUs/HomeGallery',
        'Client/AboutUs/Aboutus',
        'Client/ContactUs',
        'Client/Faq',
        'Client/AboutUs/OurTeam',
      ]) {
        await get(path, lang);
      }
      for (const [path, param] of [
        ['Client/News/List', 'PageNumber'],
        ['Client/Project/List', 'PageNumber'],
        ['Client/Publication/List', 'pageNumber'],
      ]) {
        // There is no upper limit here: the loop ends at the first empty page. An answer without
        // items throws at length, so an error does not keep it running.
        for (let page = 1; ; page++) {
          const data = await get(`${path}?${param}=${page}`, lang);
          if ((data.items as unknown[]).length === 0) break;
        }
      }
      for (const service of (await get('Client/Service/List', lang)).items as Json[]) {
        await get(`Client/SubServices/List?serviceId=${String(service.id)}`, lang);
      }
      for (const type of (await get('Client/EventType', lang)).items as Json[]) {
        await get(`Client/EventType/${String(type.id)}`, lang);
      }
      // Collects the slugs of the items with type 1 at any depth, a parent before its sub-pages.
      // The generated menu gives ['about', 'about/team'].
      const menu = (items: Json[]): string[] =>
        items.flatMap((item) => [
          ...(item.type === 1 ? [String(item.slugName)] : []),
          ...menu((item.subPages ?? []) as Json[]),
        ]);
      // The set drops repeats, so a slug that both the menu and the caller name is asked for once.
      for (const slug of new Set([...menu(configuration.navbarItems as Json[]), ...slugs])) {
        await get(`Client/Page/${slug}`, lang);
      }
    }
  } finally {
    // Closes the server even when a request or a parse fails, so that none is left running on the
    // directory.
    await server.close();
  }
  return answers;
}

/**
 * The part after /media/demo/ is the file's path inside the folder's media: picture('missing.svg')
 * stands for media/missing.svg.
 */
function picture(name: string): string {
  return `{{BASE}}/media/demo/${name}`;
}

/**
 * Content unlike the demo: written dates as well as relative ones, texts with quotes, markup,
 * emoji and mixed scripts, long lists that page, nested page slugs and media in subfolders.
 */
function generatedContent(): ContentSource {
  // Gives a text for each of the three languages. An object that lacks one of them is refused by
  // the import, as the first test shows.
  const text = (n: number, what: string) => ({
    en: `${what} ${n} "quoted" <b>bold</b> & more ✓`,
    ar: `${what} ${n} «نص» عربي‎ مع English`,
    de: `${what} ${n} „Anführung“ – Straße`,
  });
  // The remainder keeps to three files however long the list is: item 4 shows pics/item-1.png.
  const media = (n: number) => [
    { url: picture(`pics/item-${n % 3}.png`), type: 1, coverImage: '', thumbnailUrl: '' },
  ];
  // The ids run from 100, so 23 news items get 100 to 122. Lists may share ids with each other.
  // The three services get 100, 101 and 102, which the keys of subServices have to match.
  const list = (what: string, count: number, extra: (n: number) => Json = () => ({})) =>
    Array.from({ length: count }, (_, i) => ({
      id: 100 + i,
      title: text(i, what),
      mediaItems: media(i),
      ...extra(i),
    }));
  // The ids of actions and participants are derived from the event's: event 91 has action 910 and
  // participant 9100. This keeps action ids distinct across events, which the import demands. A
  // pair of upcoming and past is answered with the side that fits the event's date.
  const event = (id: number, date: string) => ({
    id,
    title: text(id, 'Event'),
    eventDate: date,
    registration: { upcoming: 'Open', past: { en: 'Closed', ar: 'مغلق', de: 'Geschlossen' } },
    eventActions: [
      {
        id: id * 10,
        title: 'Register',
        displayRegistrationForm: { upcoming: 1, past: 0 },
        participants: [{ id: id * 100, title: text(id, 'Guest'), cost: 0 }],
      },
    ],
  });
  return {
    configuration: {
      theme: { primaryColor: '#AA3300', radius: 4 },
      imageUrl: picture('logo.svg'),
      navbarItems: [
        { name: 'home', title: text(0, 'Home'), type: 0, subPages: [] },
        {
          name: 'about',
          title: text(1, 'About'),
          slugName: 'about',
          type: 1,
          subPages: [{ name: 'team', title: 'Team', slugName: 'about/team', type: 1 }],
        },
      ],
    },
    home: { homePageLayout: [{ key: 'news', isVisible: true, order: 1 }], sliders: [] },
    news: list('News', 23, (i) => ({ publishingDate: i % 2 ? `{{today-${i}}}` : '2026-12-24' })),
    projects: list('Project', 11, (i) => ({ startDate: `{{month-${i}:1}}`, isActive: i % 2 })),
    publications: list('Publication', 4),
    services: list('Service', 3),
    subServices: { 100: list('Sub', 2), 101: [], 102: list('Sub', 1) },
    gallery: { items: [{ url: picture('pics/item-0.png') }] },
    faq: [{ id: 1, question: text(1, 'Why?'), answer: text(1, '{{year}} because') }],
    aboutUs: { title: text(0, 'About'), description: '<p>One text for all</p>', mediaItems: [] },
    team: [{ id: 1, fullName: 'Rana Haddad', position: text(1, 'Lead') }],
    pages: {
      about: { name: 'about', title: text(0, 'About'), content: text(0, '<p>Page</p>') },
      'about/team': { name: 'team', title: 'Team', content: '<p>{{year-1}}</p>' },
    },
    eventTypes: [
      {
        id: 9,
        title: text(9, 'Meetings'),
        events: [
          event(91, '2027-01-10 18:00'),
          event(92, '2026-11-02 09:30'),
          event(93, '{{today+1}} 12:00'),
          event(94, '{{month+0:1}} 08:00'),
        ],
      },
    ],
    contactUs: { contactMethods: { Phone: ['+1 555 0100'] }, locationOnMap: { Lat: 1, Lng: 2 } },
  };
}

/**
 * Creates the files that generatedContent names, the logo and three pictures, since an import
 * refuses a picture whose file is absent. Each picture holds its own short text, so a test can
 * tell which one was served.
 */
function writeGenerated(dir: string): void {
  const media = tempDir('generated-media');
  mkdirSync(join(media, 'pics'));
  writeFileSync(join(media, 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  for (const n of [0, 1, 2]) writeFileSync(join(media, 'pics', `item-${n}.png`), `png ${n}`);
  writeContentFolder(dir, generatedContent(), media);
}

function copyOfDemo(): string {
  // Tests edit and delete files in this copy, so the demo folder itself stays as it is.
  const dir = join(tempDir('folder'), 'content');
  cpSync(DEMO_CONTENT_DIR, dir, { recursive: true });
  return dir;
}

/** Everything of a data directory that content lives in. */
function stored(dataDir: string) {
  // Read-only, so that taking a snapshot cannot alter what is compared. The database file has to
  // exist already, which means a server or a command must have used the directory before.
  const db = new DatabaseSync(join(dataDir, 'zentory.sqlite'), { readOnly: true });
  try {
    // Rows are sorted by their first two columns and the file names by name, so two snapshots do
    // not differ by order alone. Of the files only the names are compared, not the bytes.
    return {
      tables: ['content', 'content_source', 'meta'].map((table) =>
        db.prepare(`SELECT * FROM ${table} ORDER BY 1, 2`).all(),
      ),
      files: readdirSync(dataDir, { recursive: true }).sort(),
    };
  } finally {
    db.close();
  }
}

// The edits reach deep into the demo's own shapes, which only the schema describes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function editJson(file: string, edit: (data: any) => void): void {
  // The callback changes the parsed data in place; whatever it returns is ignored.
  const data: unknown = JSON.parse(readFileSync(file, 'utf8'));
  edit(data);
  writeFileSync(file, JSON.stringify(data));
}

describe('importing a content folder', () => {
  it('checks the whole folder first: every problem is named, and nothing changes', async () => {
    const dataDir = tempDir('data');
    // This run also creates the database, so it has to come before the snapshot.
    const before = await contentAnswers(dataDir, NOW, []);
    const snapshot = stored(dataDir);

    const folder = copyOfDemo();
    // Each edit breaks a different news item, so that every problem has a path of its own. The
    // first title lacks Arabic, and item 3 takes over the id of item 2.
    editJson(join(folder, 'news.json'), (news) => {
      news[0].title = { en: 'Only English', de: 'Nur Deutsch' };
      news[1].publishingDate = 'yesterday';
      news[3].id = news[2].id;
      news[4].mediaItems[0].url = picture('missing.svg');
      news[5].subTitle = 'Tomorrow: {{tomorrow}}';
      // This path would climb out of the media folder.
      news[6].mediaItems[0].url = picture('../../zentory.sqlite');
    });
    editJson(join(folder, 'eventTypes.json'), (types) => {
      // The text has the right form, but February 2027 has 28 days.
      types[0].events[0].eventDate = '2027-02-30 10:00';
      // The two actions belong to different event types, so ids have to be unique across the whole
      // file and not just within one event.
      types[1].events[0].eventActions[0].id = types[0].events[0].eventActions[0].id;
    });
    editJson(join(folder, 'home.json'), (home) => {
      home.news = [];
      home.sliders[0].url = { upcoming: 'a', past: 'b' };
    });
    editJson(join(folder, 'configuration.json'), (configuration) => {
      configuration.theme.primaryColor = 'teal';
    });
    editJson(join(folder, 'subServices.json'), (subServices) => {
      subServices['77'] = [];
    });
    // The text breaks off in the middle of an object, so it cannot be parsed.
    writeFileSync(join(folder, 'faq.json'), '[{ "id": 1, ');
    rmSync(join(folder, 'team.json'));
    writeFileSync(join(folder, 'newz.json'), '[]');
    symlinkSync(join(dataDir, 'zentory.sqlite'), join(folder, 'media', 'data.svg'));

    const problems = importContent(folder, { dataDir, now: NOW });
    // Reads the id from the untouched demo, because the message about the repeated id quotes it.
    const newsId = (index: number) =>
      (JSON.parse(readFileSync(join(DEMO_CONTENT_DIR, 'news.json'), 'utf8')) as Json[])[index].id;
    // arrayContaining ignores the order and allows further problems, such as ones that follow from
    // a broken file.
    expect(problems).toEqual(
      expect.arrayContaining(
        [
          ['news.json', '$[0].title', /must be a text.*all three/],
          ['news.json', '$[1].publishingDate', /must be a date \(yyyy-MM-dd\)/],
          ['news.json', '$[3].id', new RegExp(`id ${String(newsId(2))} is already at \\$\\[2\\]`)],
          ['news.json', '$[4].mediaItems[0].url', /names media\/missing\.svg, which is not/],
          ['news.json', '$[5].subTitle', /\{\{tomorrow\}\} is neither a date expression/],
          ['news.json', '$[6].mediaItems[0].url', /is not a file name inside media\//],
          ['eventTypes.json', '$[0].events[0].eventDate', /is not a day of the calendar/],
          ['eventTypes.json', '$[1].events[0].eventActions[0].id', /action \d+ is already at/],
          ['home.json', '$.news', /is taken from news\.json/],
          ['home.json', '$.sliders[0].url', /only an event may hold/],
          ['configuration.json', '$.theme.primaryColor', /must be a colour/],
          ['subServices.json', '$["77"]', /no service with id 77/],
          ['faq.json', '$', /is not JSON/],
          ['team.json', '$', /is missing/],
          ['newz.json', '$', /is not a content file/],
          ['media/data.svg', '$', /is a link/],
        ].map(([file, path, message]) => ({ file, path, message: expect.stringMatching(message) })),
      ),
    );
    // Compared before contentAnswers starts another server on the directory.
    expect(stored(dataDir)).toEqual(snapshot);
    expect(await contentAnswers(dataDir, NOW, [])).toEqual(before);
  });

  it('replaces the content and its media, also for a server that is running', async () => {
    const dataDir = tempDir('data');
    // The server is started before the import and stays open through it, so the answers below come
    // from a process that already had the old content.
    const server = await serve(dataDir, { now: () => NOW });
    try {
      const folder = join(tempDir('folder'), 'generated');
      writeGenerated(folder);
      expect(importContent(folder, { dataDir, now: NOW })).toEqual([]);
      const call = async (path: string, lang = 'en') =>
        (
          (await (
            await fetch(`${server.url}/api/V4/${path}`, {
              headers: { 'Accept-Language': lang, MerchantId: 'Zentory' },
            })
          ).json()) as { data: Json }
        ).data;
      const news = await call('Client/News/List?PageNumber=1');
      // The total counts the whole list of 23, not the items on the page.
      expect(news.totalCount).toBe(23);
      const types = await call('Client/EventType/9', 'ar');
      // At NOW, event 93 falls on 4 January at 12:00 and event 91 on 10 January, so both are still
      // to come. Event 94 was on 1 January at 08:00 and event 92 on 2 November 2026, so both are
      // past.
      const titles = (key: string) => (types[key] as Json[]).map((event) => event.id);
      // Soonest first from today on, latest first before it; written dates stay as written.
      expect([titles('comingEvents'), titles('pastEvents')]).toEqual([
        [93, 91],
        [94, 92],
      ]);
      // Index 1 is event 91. Its upcoming text is a plain string, so it stays 'Open' although
      // Arabic was asked for.
      expect((types.comingEvents as Json[])[1]).toMatchObject({
        eventDate: '2027-01-10 18:00',
        registration: 'Open',
      });
      // Index 1 is event 92, whose past text has a version for each language, so the Arabic one is
      // given.
      expect((types.pastEvents as Json[])[1]).toMatchObject({ registration: 'مغلق' });
    } finally {
      await server.close();
    }
    // Once restarted, the server sends the imported media, and no longer the demo's.
    const restarted = await serve(dataDir, { now: () => NOW });
    try {
      expect(await (await fetch(`${restarted.url}/media/demo/pics/item-2.png`)).text()).toBe(
        'png 2',
      );
      expect((await fetch(`${restarted.url}/media/demo/splash.svg`)).status).toBe(404);
    } finally {
      await restarted.close();
    }
  });

  it('wins over the seed, which follows the demo folder only until something is imported', async () => {
    const dataDir = tempDir('data');
    // Returns a seed function, as the server option expects, that gives the generated content with
    // a title of its own.
    const seeded = (title: string) => () => ({
      ...generatedContent(),
      aboutUs: { title, description: '', mediaItems: [] },
    });
    // Each call starts and closes a server on the same data directory, so each one counts as a
    // restart with a possibly changed seed.
    const aboutTitle = async (seed: () => ContentSource) => {
      const server = await serve(dataDir, { seedContent: seed });
      try {
        const response = await fetch(`${server.url}/api/V4/Client/AboutUs/Aboutus`, {
          headers: { MerchantId: 'Zentory' },
        });
        return ((await response.json()) as { data: { title: string } }).data.title;
      } finally {
        await server.close();
      }
    };
    expect(await aboutTitle(seeded('first'))).toBe('first');
    // A developer who edits the demo folder sees the change at the next start.
    expect(await aboutTitle(seeded('edited'))).toBe('edited');
    const folder = join(tempDir('folder'), 'generated');
    writeGenerated(folder);
    expect(importContent(folder, { dataDir, now: NOW })).toEqual([]);
    // The new seed is passed over. The title is the English side of text(0, 'About') from the
    // imported folder.
    expect(await aboutTitle(seeded('edited again'))).toBe('About 0 "quoted" <b>bold</b> & more ✓');
  });

  it('is a command of the server that lists the problems and exits with 1', async () => {
    const folder = copyOfDemo();
    rmSync(join(folder, 'faq.json'));
    const dataDir = tempDir('data');
    // The data directory is given as an option in front of the command. Code 1 stands for a folder
    // with problems; a wrongly written command ends with 2.
    const failure = await runMain(['--data-dir', dataDir, 'import', folder]);
    expect(failure).toMatchObject({ code: 1 });
    expect(failure.stderr).toContain('faq.json $: is missing');
  });
});

describe('an exported folder imported into a fresh data directory', () => {
  // The table holds functions rather than folders, so a folder is made only when its test runs.
  it.each([
    ['the demo content', copyOfDemo],
    [
      'generated content',
      () => {
        const dir = join(tempDir('folder'), 'generated');
        writeGenerated(dir);
        return dir;
      },
    ],
  ])('gives the same answers for %s in every language', async (_label, folder) => {
    const first = tempDir('data');
    expect(importContent(folder(), { dataDir: first, now: NOW })).toEqual([]);
    const exported = join(tempDir('export'), 'content');
    // The target must not exist yet or must be empty, hence a new path inside a temporary
    // directory.
    exportContent(exported, { dataDir: first, now: NOW });
    const second = tempDir('data');
    expect(importContent(exported, { dataDir: second, now: NOW })).toEqual([]);
    // Asks for these pages even where no menu names them. One that the content lacks is recorded
    // with its status on both sides.
    const slugs = ['about', 'about/team', 'our-story', 'imprint'];
    for (const day of [NOW, LATER]) {
      const [before, after] = [
        await contentAnswers(first, day, slugs),
        await contentAnswers(second, day, slugs),
      ];
      // Two empty maps would be equal too, so a minimum shows that the endpoints were really
      // walked.
      expect(Object.keys(after).length).toBeGreaterThan(60);
      expect(after).toEqual(before);
    }
  });

  it('of a freshly seeded directory gives the demo folder back, file for file', () => {
    const dataDir = tempDir('data');
    const exported = join(tempDir('export'), 'content');
    // Nothing was imported into this directory and no seed is given, so the store falls back on
    // the demo folder.
    exportContent(exported, { dataDir, now: NOW });
    const files = readdirSync(DEMO_CONTENT_DIR, { recursive: true }).sort();
    expect(readdirSync(exported, { recursive: true }).sort()).toEqual(files);
    // The names of all files are compared above, media included, but the contents only for JSON.
    // They are parsed first, so spacing makes no difference.
    for (const file of files.filter((name) => String(name).endsWith('.json'))) {
      expect(JSON.parse(readFileSync(join(exported, String(file)), 'utf8')), String(file)).toEqual(
        JSON.parse(readFileSync(join(DEMO_CONTENT_DIR, String(file)), 'utf8')),
      );
    }
    // The first export has filled the folder, so a second one into it is refused.
    expect(() => exportContent(exported, { dataDir })).toThrow(/not empty/);
  });
});
