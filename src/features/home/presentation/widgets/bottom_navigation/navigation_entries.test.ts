/*
 * Checks how a server configuration becomes a bottom bar: which pages it offers and in what order,
 * which style is drawn, and what each entry is called. Configurations are built through
 * `fromJson`, so parsing the server's data is tested along with the functions. Titles are compared
 * with the real language files, and the last test joins the steps, from visible pages to finished
 * entries.
 */
import { describe, expect, it } from 'vitest';
import ar from '../../../../../../public/lang/ar.json';
import en from '../../../../../../public/lang/en.json';
import { AppLocalizations } from '../../../../../core/localization/app_localizations.ts';
import { AppConfiguration } from '../../../../../core/theme/app_configuration.ts';
import { BottomNavigationConfig } from '../../../../../core/theme/bottom_navigation_config.ts';
import {
  bottomNavigationStyle,
  navigationEntries,
  navigationPageTitle,
  visibleNavigationPages,
} from './navigation_entries.ts';

/**
 * Turns a short map such as `{ news: true }` into the server's list of `key` and `isVisible`
 * pairs, in the order written, which is what lets a case reverse the server's order.
 */
function bar(style: number, components: Record<string, boolean> = {}): BottomNavigationConfig {
  return BottomNavigationConfig.fromJson({
    navigationStyle: style,
    components: Object.entries(components).map(([key, isVisible]) => ({ key, isVisible })),
  });
}

describe('the visible pages', () => {
  it.each([
    [
      'the default bar',
      BottomNavigationConfig.defaultConfig,
      ['home', 'projects', 'news', 'services'],
    ],
    ['news only', bar(1, { news: true, projects: false }), ['home', 'news']],
    // Always in the shell's order, whatever the server's.
    [
      'server order reversed',
      bar(1, { services: true, news: true, projects: true }),
      ['home', 'projects', 'news', 'services'],
    ],
    ['keys in capitals', bar(1, { News: true, SERVICES: true }), ['home', 'news', 'services']],
    ['an unknown key', bar(1, { gallery: true }), ['home']],
    ['nothing visible', bar(1, { news: false }), ['home']],
  ])('%s', (_, config, pages) => {
    // `toEqual` compares the order as well as the pages, and the order matters because a bar index
    // stands for a position in this list.
    expect(visibleNavigationPages(config)).toEqual(pages);
  });
});

describe('the bar style', () => {
  it.each([
    [1, { news: true }, 1],
    [2, { news: true }, 2],
    [3, { news: true }, 3],
    [4, { news: true }, undefined],
    [0, { news: true }, undefined],
    [2, { news: false }, undefined],
    // Visible under a key the shell does not know: a bar with home alone.
    [3, { gallery: true }, 3],
  ])('style %i with %o gives %s', (style, components, expected) => {
    // No bar is drawn for two separate reasons: 0 and 4 are not styles that exist, while style 2
    // with news hidden fails earlier, for want of a visible component.
    expect(bottomNavigationStyle(bar(style, components))).toBe(expected);
  });
});

describe('page titles', () => {
  const english = new AppLocalizations('en', en);
  const arabic = new AppLocalizations('ar', ar);
  // One menu holds every case for titles: one for home that must be ignored, a usable one for
  // news, a blank one for projects, and services only as a sub-page, whose own title "x" must not
  // appear.
  const configured = AppConfiguration.fromJson({
    navbarItems: [
      { name: 'home', title: 'Start here', type: 0 },
      { name: 'news', title: 'Latest', type: 0 },
      { name: 'projects', title: '  ', type: 0 },
      { name: 'aboutUs', title: 'About', type: 0, subPages: [{ name: 'services', title: 'x' }] },
    ],
  });

  it.each([
    // Home is always the localized text, even when the menu names it.
    ['home', configured, english, en.home],
    ['news', configured, english, 'Latest'],
    // A blank configured title falls back like a missing one.
    ['projects', configured, english, en.projects],
    // A sub-page's key gives its parent's title.
    ['services', configured, english, 'About'],
    ['news', new AppConfiguration(), english, en.news],
    ['services', new AppConfiguration(), arabic, ar.services],
  ] as const)('%s', (page, configuration, localizations, expected) => {
    expect(navigationPageTitle(page, configuration, localizations)).toBe(expected);
  });

  it('labels every entry the way the top bar titles its page, each with its own icon', () => {
    // The default bar gives home, projects, news and services, so the labels below show the
    // localized text, the blank title's fallback, a configured title and a parent's title in turn.
    const pages = visibleNavigationPages(BottomNavigationConfig.defaultConfig);
    const entries = navigationEntries(pages, configured, english);
    expect(entries.map((entry) => entry.label)).toEqual([en.home, en.projects, 'Latest', 'About']);
    // A set drops duplicates, so a size of 4 means no two of the four pages share an icon.
    expect(new Set(entries.map((entry) => entry.icon)).size).toBe(4);
  });
});
