/*
 * Checks how the server's configuration document becomes typed objects, and what happens when it
 * is incomplete or malformed. One full document serves as the base: it is read as it is, compared
 * with a clone, searched for page titles and mutated at random. Absent members take defaults, some
 * odd values are tolerated, and other wrong types must raise JsonTypeError and no other error. The
 * shared instance is replaced in one block, which puts defaults back after its test.
 */
import { dequal } from 'dequal';
import * as fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonObject } from '../json/json_reader.ts';
import { AppConfiguration } from './app_configuration.ts';
import { BottomNavigationConfig, BottomNavigationItem } from './bottom_navigation_config.ts';
import { CustomTheme } from './custom_theme.ts';
import { DynamicPage } from './dynamic_page.ts';
import { CustomMenuItem, MenuItemType } from './menu_item.ts';

/** A configuration as the server sends it, with every member set. */
const fullDocument = {
  theme: {
    primaryColor: '#0A7E62',
    onPrimaryColor: '#FAFAFA',
    backGroundColor: '#EEEEEE',
    onBackGroundColor: '#222222',
    dividerColor: '#CCCCCC',
    cardColor: '#FFFFFF',
    onCardsColor: '#111111',
    radius: 12,
    elevation: 2.5,
    fontScale: 1.2,
  },
  navbarItems: [
    { name: 'news', title: 'Latest', slugName: '', type: 0, description: 'd' },
    {
      name: 'more',
      title: 'More',
      type: 0,
      subPages: [
        { name: 'faqs', title: 'Questions', type: 0 },
        { name: 'careers', title: 'Careers', slugName: 'careers', type: 1 },
      ],
    },
    { name: 'site', title: 'Website', link: 'https://example.org', type: 2 },
  ],
  buttomNavigation: {
    navigationStyle: 3,
    components: [
      { key: 'News', isVisible: true },
      { key: 'projects', isVisible: false },
    ],
  },
  splashScreenImage: 'https://example.org/splash.png',
  imageUrl: 'https://example.org/logo.png',
};

describe('AppConfiguration.fromJson', () => {
  it('reads every member of a full document', () => {
    const config = AppConfiguration.fromJson(fullDocument);
    // Colours come as #RRGGBB and are held as ARGB with full alpha in front, so '#0A7E62' becomes
    // 0xff0a7e62.
    expect(config.theme).toEqual(
      new CustomTheme({
        primaryColor: 0xff0a7e62,
        onPrimaryColor: 0xfffafafa,
        backGroundColor: 0xffeeeeee,
        onBackGroundColor: 0xff222222,
        dividerColor: 0xffcccccc,
        cardColor: 0xffffffff,
        onCardsColor: 0xff111111,
        radius: 12,
        elevation: 2.5,
        fontScale: 1.2,
      }),
    );
    expect(config.navbarItems.map((item) => [item.name, item.type])).toEqual([
      ['news', MenuItemType.static],
      ['more', MenuItemType.static],
      ['site', MenuItemType.link],
    ]);
    // The expected entry names no link, description or sub-pages, so this also checks that members
    // absent from the JSON end up as the constructor's own defaults.
    expect(config.navbarItems[1].subPages[1]).toEqual(
      new CustomMenuItem({
        name: 'careers',
        title: 'Careers',
        slugName: 'careers',
        type: MenuItemType.dynamic,
      }),
    );
    expect(config.navbarItems[2].link).toBe('https://example.org');
    expect(config.navbarItems[0].link).toBeUndefined();
    expect(config.bottomNavigation).toEqual(
      new BottomNavigationConfig(3, [
        new BottomNavigationItem('News', true),
        new BottomNavigationItem('projects', false),
      ]),
    );
    expect(config.splashScreenImage).toBe('https://example.org/splash.png');
    expect(config.imageUrl).toBe('https://example.org/logo.png');
  });

  it('gives all defaults for an empty document', () => {
    const config = AppConfiguration.fromJson({});
    expect(config).toEqual(new AppConfiguration());
    // The comparison above would still pass if a default changed, since both sides would change
    // together. The literal numbers here pin the defaults themselves.
    expect(config.theme).toMatchObject({
      primaryColor: 0xff1d57a6,
      onPrimaryColor: 0xffffffff,
      backGroundColor: 0xfff5f5f5,
      onBackGroundColor: 0xff000000,
      dividerColor: 0xffdedede,
      cardColor: 0xffffffff,
      onCardsColor: 0xff000000,
      radius: 5,
      elevation: 1,
      fontScale: 1,
    });
    expect(config.navbarItems).toEqual([]);
    expect(config.bottomNavigation.navigationStyle).toBe(1);
    expect(config.bottomNavigation.components.map((c) => [c.key, c.isVisible])).toEqual([
      ['projects', true],
      ['news', true],
      ['services', true],
    ]);
    expect([config.splashScreenImage, config.imageUrl]).toEqual(['', '']);
  });

  it('treats null members as absent', () => {
    const config = AppConfiguration.fromJson({
      theme: null,
      navbarItems: null,
      buttomNavigation: null,
      splashScreenImage: null,
      imageUrl: null,
    });
    expect(config).toEqual(new AppConfiguration());
  });

  // A scale of 0 counts as not set and gives 1, as an absent one does; other numbers pass through
  // unchanged.
  it.each([
    [undefined, 1],
    [0, 1],
    [1.2, 1.2],
    [2, 2],
  ])('reads fontScale %s as %s', (fontScale, expected) => {
    expect(CustomTheme.fromJson({ fontScale }).fontScale).toBe(expected);
  });

  // Text that is not a colour is tolerated and gives opaque black, not the default colour. A
  // colour of another JSON type is refused instead, as the table of refusals below shows.
  it('reads a non-hexadecimal colour as black', () => {
    const theme = CustomTheme.fromJson({ primaryColor: 'red', cardColor: '#1d57a6' });
    expect([theme.primaryColor, theme.cardColor]).toEqual([0xff000000, 0xff1d57a6]);
  });

  // Just the numbers 0, 1 and 2 name a kind. Anything else, even the text '1' or true, reads as
  // unknown without an error, so one entry of an unfamiliar kind does not make the whole document
  // unreadable.
  it.each([
    [0, MenuItemType.static],
    [1, MenuItemType.dynamic],
    [2, MenuItemType.link],
    [3, MenuItemType.unknown],
    [5, MenuItemType.unknown],
    [-1, MenuItemType.unknown],
    [1.5, MenuItemType.unknown],
    ['1', MenuItemType.unknown],
    [true, MenuItemType.unknown],
    [null, MenuItemType.unknown],
    [undefined, MenuItemType.unknown],
  ])('reads menu type %j as %s', (type, expected) => {
    expect(CustomMenuItem.fromJson({ type }).type).toBe(expected);
  });

  // The leniency covers the list itself, not its elements: an object in place of navbarItems gives
  // no entries, while an array holding a string is refused further down.
  it('reads lists that are not arrays as empty', () => {
    const config = AppConfiguration.fromJson({
      navbarItems: { name: 'news' },
      buttomNavigation: { components: 'news' },
    });
    expect(config.navbarItems).toEqual([]);
    expect(config.bottomNavigation.components).toEqual([]);
    expect(CustomMenuItem.fromJson({ subPages: 7 }).subPages).toEqual([]);
  });

  it('reads keys in their exact case and the server spelling "buttomNavigation"', () => {
    const config = AppConfiguration.fromJson({
      Theme: { primaryColor: '#000000' },
      bottomNavigation: { components: [] },
      theme: { PrimaryColor: '#000000' },
    });
    expect(config.theme.primaryColor).toBe(0xff1d57a6);
    // The same object, not just an equal one: the correctly spelt "bottomNavigation" is ignored,
    // so the shared default stands, with its three pages, and the empty components list given here
    // has no effect.
    expect(config.bottomNavigation).toBe(BottomNavigationConfig.defaultConfig);
  });

  // One wrong type per row, with the rest of the document left out, so the error can come from
  // that member alone. The rows reach down to nested members, such as a null sub-page or a
  // visibility given as text.
  it.each<[string, JsonObject]>([
    ['a colour that is a number', { theme: { primaryColor: 0x1d57a6 } }],
    ['a radius that is text', { theme: { radius: '5' } }],
    ['a theme that is text', { theme: 'dark' }],
    ['a theme that is an array', { theme: [] }],
    ['a menu entry that is not an object', { navbarItems: ['news'] }],
    ['a menu title that is a number', { navbarItems: [{ title: 3 }] }],
    ['a description that is not text', { navbarItems: [{ description: {} }] }],
    ['a sub-page that is not an object', { navbarItems: [{ subPages: [null] }] }],
    ['a link that is a boolean', { navbarItems: [{ link: false }] }],
    ['a navigation style that is a fraction', { buttomNavigation: { navigationStyle: 1.5 } }],
    ['a visibility that is text', { buttomNavigation: { components: [{ isVisible: 'true' }] } }],
    ['a splash address that is a number', { splashScreenImage: 1 }],
  ])('refuses %s with a JSON type error', (_name, json) => {
    expect(() => AppConfiguration.fromJson(json)).toThrow(JsonTypeError);
  });

  it('refuses a document that is not an object', () => {
    expect(() => AppConfiguration.fromJson([] as unknown as JsonObject)).toThrow(JsonTypeError);
  });

  it('compares by value', () => {
    // The clone shares no object with the original, so equality here cannot come from comparing
    // references.
    expect(
      dequal(
        AppConfiguration.fromJson(fullDocument),
        AppConfiguration.fromJson(structuredClone(fullDocument)),
      ),
    ).toBe(true);
    expect(dequal(AppConfiguration.fromJson(fullDocument), AppConfiguration.fromJson({}))).toBe(
      false,
    );
    // The list is frozen as well, so a caller that tries to change the menu of a configuration in
    // use gets a TypeError.
    expect(Object.isFrozen(AppConfiguration.fromJson(fullDocument).navbarItems)).toBe(true);
  });
});

describe('BottomNavigationConfig', () => {
  it('shows the three default pages when "buttomNavigation" is missing', () => {
    const nav = AppConfiguration.fromJson({}).bottomNavigation;
    expect(nav.showBottomNavigation()).toBe(true);
    expect(
      ['projects', 'news', 'services'].map((key) => nav.showBottomNavigationItem(key)),
    ).toEqual([true, true, true]);
  });

  // A present "buttomNavigation" without components means an empty list, unlike a missing one,
  // which brings the three default pages. The bar is then hidden whatever its style.
  it('shows nothing when "buttomNavigation" has no components', () => {
    const nav = AppConfiguration.fromJson({
      buttomNavigation: { navigationStyle: 2 },
    }).bottomNavigation;
    expect(nav.navigationStyle).toBe(2);
    expect(nav.showBottomNavigation()).toBe(false);
    expect(nav.showBottomNavigationItem('news')).toBe(false);
  });

  // Only the server's side is lowered: 'News' from the server becomes 'news' and matches a
  // question for 'news', but not one for 'News'. Callers therefore have to ask with lower-case
  // keys.
  it('matches the server key in lower case against the asked key as given', () => {
    const nav = new BottomNavigationConfig(1, [new BottomNavigationItem('News', true)]);
    expect(nav.showBottomNavigationItem('news')).toBe(true);
    expect(nav.showBottomNavigationItem('News')).toBe(false);
    const lower = new BottomNavigationConfig(1, [new BottomNavigationItem('news', true)]);
    expect(lower.showBottomNavigationItem('News')).toBe(false);
  });

  it('ignores hidden components', () => {
    const nav = new BottomNavigationConfig(1, [new BottomNavigationItem('news', false)]);
    expect(nav.showBottomNavigation()).toBe(false);
    expect(nav.showBottomNavigationItem('news')).toBe(false);
  });
});

describe('AppConfiguration.getPageTitle', () => {
  const config = AppConfiguration.fromJson(fullDocument);

  // Names are compared in their exact case, so 'News' finds nothing although 'news' exists. An
  // unknown key gives undefined, which leaves the choice of a fallback title to the caller.
  it.each([
    ['news', 'Latest'],
    ['more', 'More'],
    // A sub-page gives its parent's title.
    ['faqs', 'More'],
    ['careers', 'More'],
    ['News', undefined],
    ['gallery', undefined],
  ])('of %s is %s', (key, title) => {
    expect(config.getPageTitle(key)).toBe(title);
  });

  it('searches one level of sub-pages only', () => {
    const deep = AppConfiguration.fromJson({
      navbarItems: [
        {
          name: 'a',
          title: 'A',
          subPages: [{ name: 'b', title: 'B', subPages: [{ name: 'c', title: 'C' }] }],
        },
      ],
    });
    // 'b' is directly below 'a' and gives the title 'A'; 'c' is two levels down and is not found,
    // although the entry itself was read.
    expect(deep.getPageTitle('b')).toBe('A');
    expect(deep.getPageTitle('c')).toBeUndefined();
  });
});

describe('AppConfiguration.getInstance', () => {
  // The instance is shared state that outlives a test, so defaults are put back for whatever runs
  // next.
  afterEach(() => AppConfiguration.setInstance(new AppConfiguration()));

  it('is all defaults until replaced, then the replacement', () => {
    expect(AppConfiguration.getInstance()).toEqual(new AppConfiguration());
    // Repeated calls give the same object, so callers may compare configurations by identity as
    // long as nobody replaces the instance.
    expect(AppConfiguration.getInstance()).toBe(AppConfiguration.getInstance());
    const fetched = AppConfiguration.fromJson(fullDocument);
    AppConfiguration.setInstance(fetched);
    expect(AppConfiguration.getInstance()).toBe(fetched);
  });
});

describe('DynamicPage', () => {
  it('takes title and slug from a dynamic menu entry and survives cloning', () => {
    const careers = AppConfiguration.fromJson(fullDocument).navbarItems[1].subPages[1];
    const page = DynamicPage.fromMenuItem(careers);
    expect(page).toEqual({ title: 'Careers', slugName: 'careers' });
    // A structured clone keeps data members but loses the class, and toEqual does not compare
    // classes. What matters is that title and slug are plain data that can be copied; a function
    // among the members would make structuredClone throw.
    expect(structuredClone(page)).toEqual(page);
  });
});

describe('reading arbitrary documents', () => {
  /** Reads, or fails with the JSON type error and nothing else. */
  function readsOrRefuses(value: unknown): void {
    try {
      AppConfiguration.fromJson(value as JsonObject);
    } catch (error) {
      // A refusal counts as a pass. Any other error, such as a TypeError from reading a member of
      // null, is thrown on, fails the property and lets fast-check shrink the document to a small
      // example.
      if (!(error instanceof JsonTypeError)) throw error;
    }
  }

  it('reads any JSON value or refuses it with a JSON type error', () => {
    fc.assert(fc.property(fc.jsonValue(), readsOrRefuses), { numRuns: 500 });
  });

  /** Every path to a member (object key or array index) in a document. */
  function pathsOf(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
    if (Array.isArray(value)) {
      // Lists the member itself and then what lies below it, so whole branches get replaced as
      // well as single values. For { theme: { radius: 12 } } the result is ['theme'] and ['theme',
      // 'radius'].
      return value.flatMap((element, index) => [
        [...prefix, index],
        ...pathsOf(element, [...prefix, index]),
      ]);
    }
    if (typeof value === 'object' && value !== null) {
      return Object.entries(value).flatMap(([key, member]) => [
        [...prefix, key],
        ...pathsOf(member, [...prefix, key]),
      ]);
    }
    return [];
  }

  const paths = pathsOf(fullDocument);

  /** The document with the member at `path` replaced by `replacement`, or removed. */
  function mutate(path: (string | number)[], replacement: unknown, remove: boolean): unknown {
    // The base document is shared by the tests and by all the runs, so the change is made on a
    // copy.
    const copy = structuredClone(fullDocument) as Record<string | number, unknown>;
    let parent: Record<string | number, unknown> = copy;
    // Stops one step short of the end: for ['navbarItems', 1, 'title'] the parent is the second
    // menu entry and the last step is 'title'.
    for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, unknown>;
    const last = path[path.length - 1];
    // Deleting an array element would leave a hole, which JSON cannot express, so an element is
    // replaced even when removal was asked for.
    if (remove && !Array.isArray(parent)) Reflect.deleteProperty(parent, last);
    else parent[last] = replacement;
    return copy;
  }

  // Random values seldom resemble a configuration and tend to be refused or ignored early.
  // Starting from a valid document and changing one member takes the reader deep into the nested
  // parts.
  it('reads any mutation of a valid document or refuses it with a JSON type error', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...paths),
        fc.jsonValue({ maxDepth: 3 }),
        fc.boolean(),
        (path, replacement, remove) => readsOrRefuses(mutate(path, replacement, remove)),
      ),
      { numRuns: 1000 },
    );
  });
});

describe('a menu nested without end', () => {
  /** A menu entry with `depth` levels of sub-pages below it. */
  function nested(depth: number): JsonObject {
    // Builds from the inside out, with a loop so that great depths do not exhaust the stack here.
    // nested(2) is level-1 around level-0 around the leaf, three entries in a row.
    let entry: JsonObject = { name: 'leaf', title: 'Leaf' };
    for (let level = 0; level < depth; level++) {
      entry = { name: `level-${level}`, title: 'Level', subPages: [entry] };
    }
    return entry;
  }

  it('is refused with the JSON type error, not a stack overflow', () => {
    // 1,758 levels: about 46 kB of JSON, past what the stack holds when read level by level.
    const json = { navbarItems: [nested(1758)] };
    expect(JSON.stringify(json).length).toBeGreaterThan(40_000);
    expect(() => AppConfiguration.fromJson(json)).toThrow(JsonTypeError);
    // The entry in navbarItems counts as a level too: nested(32) is a chain of 33 entries and is
    // refused, while nested(31), with 32, is the deepest that is read. The message shows that the
    // depth limit caused the error.
    expect(() => AppConfiguration.fromJson({ navbarItems: [nested(32)] })).toThrow(
      /deeper than 32/,
    );
  });

  it('is read as far as a real menu goes', () => {
    let item = AppConfiguration.fromJson({ navbarItems: [nested(31)] }).navbarItems[0];
    let levels = 0;
    // Follows the first sub-page down to the leaf, whose list is empty, so a level lost while
    // reading would lower the count.
    while (item.subPages.length > 0) {
      item = item.subPages[0];
      levels += 1;
    }
    expect(levels).toBe(31);
  });
});
