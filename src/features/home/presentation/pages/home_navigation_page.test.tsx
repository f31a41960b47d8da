/*
 * Tests the main shell's bottom bar together with its title and body. Each test installs an
 * AppConfiguration, mounts the page with a real navigation cubit, then moves between pages by
 * clicking tabs or through the cubit. What is checked is that bar, title and body agree, and when
 * the bar is left out altogether.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../public/lang/ar.json';
import en from '../../../../../public/lang/en.json';
import { BlocProvider } from '../../../../core/bloc/bloc_react.tsx';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { LocalizationsProvider } from '../../../../core/localization/localizations_context.tsx';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import type { FetchHomeContent } from '../../domain/usecases/fetch_home_content.ts';
import { HomeBloc } from '../bloc/home_bloc.ts';
import { HomeNavigationCubit } from '../bloc/home_navigation_cubit.ts';
import { HomeNavigationPage } from './home_navigation_page.tsx';

// The bar is under test, not the catalogue tabs: each tab's body only says which page it is.
vi.mock('../../../../core/utils/my_navigator.tsx', () => ({
  ShellTabPage: ({ page }: { page: string }) => (
    <div className="home-navigation-body" data-page={page} />
  ),
}));

/**
 * Titles for two pages only. Home and projects have no entry, so their labels must come from the
 * language file.
 */
const menu = [
  { name: 'news', title: 'Latest', type: 0 },
  { name: 'services', title: 'What we do', type: 0 },
];

/**
 * Replaces the shared configuration with one holding this bar style and these components. Call it
 * before mountShell, because the page keeps the bar it was built with.
 */
function configure(style: number, visible: string[], hidden: string[] = []): void {
  AppConfiguration.setInstance(
    AppConfiguration.fromJson({
      navbarItems: menu,
      buttomNavigation: {
        navigationStyle: style,
        components: [
          ...visible.map((key) => ({ key, isVisible: true })),
          ...hidden.map((key) => ({ key, isVisible: false })),
        ],
      },
    }),
  );
}

/**
 * Mounts the page under the providers it needs and returns the cubit with helpers for reading the
 * screen.
 */
function mountShell(locale: 'en' | 'ar' = 'en') {
  const cubit = new HomeNavigationCubit();
  // The home page's document never arrives here: the shell is what is under test.
  const homeBloc = new HomeBloc({
    // This promise never settles, so no home content can change the page during a test.
    call: () => new Promise(() => {}),
  } as unknown as FetchHomeContent);
  const view = render(
    <LocalizationsProvider value={new AppLocalizations(locale, locale === 'en' ? en : ar)}>
      <BlocProvider type={HomeNavigationCubit} value={cubit}>
        <BlocProvider type={HomeBloc} value={homeBloc}>
          <HomeNavigationPage />
        </BlocProvider>
      </BlocProvider>
    </LocalizationsProvider>,
  );
  // The helpers are functions, not values, so each call reads the document as it stands after the
  // latest click or move.
  const title = () => view.container.querySelector('ion-title')?.textContent;
  const shown = () =>
    view.container.querySelector('.home-navigation-body')?.getAttribute('data-page');
  const tabs = () => screen.queryAllByRole('tab');
  // Gives the position of the selected tab, or -1 when no tab is selected or there is no bar.
  const selected = () => tabs().findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
  return { cubit, view, title, shown, tabs, selected };
}

// The configuration is shared by all the tests here, so the default is put back for the next one.
afterEach(() => AppConfiguration.setInstance(new AppConfiguration()));

describe('HomeNavigationPage', () => {
  it('with the default configuration shows the pill bar with all four pages', () => {
    AppConfiguration.setInstance(new AppConfiguration());
    const { view, tabs, title, shown } = mountShell();
    expect(view.container.querySelector('.bottom-navigation-style1')).not.toBeNull();
    expect(tabs().map((tab) => tab.getAttribute('aria-label'))).toEqual([
      en.home,
      en.projects,
      en.news,
      en.services,
    ]);
    expect(title()).toBe(en.home);
    expect(shown()).toBe('home');
  });

  it.each([1, 2, 3])(
    'style %i: an entry shows its page under its configured title, and the selection follows',
    (style) => {
      // Services is configured before news, yet the tabs below come out as home, news, services:
      // the bar does not follow the order of the components. Home appears without being listed,
      // and the hidden projects page is left out.
      configure(style, ['services', 'news'], ['projects']);
      const { view, cubit, tabs, title, shown, selected } = mountShell();
      expect(view.container.querySelector(`.bottom-navigation-style${style}`)).not.toBeNull();
      expect(tabs().map((tab) => tab.getAttribute('aria-label'))).toEqual([
        en.home,
        'Latest',
        'What we do',
      ]);

      // Position 2 is services, after home and news. The click has to reach the cubit, and the
      // title, body and selection must then follow from its state.
      fireEvent.click(tabs()[2]);
      expect(cubit.state).toBe('services');
      expect(title()).toBe('What we do');
      expect(shown()).toBe('services');
      expect(selected()).toBe(2);

      // Moved from elsewhere (back, or a see-all action of the home page): the bar follows.
      act(() => cubit.navigate('news'));
      expect(title()).toBe('Latest');
      expect(selected()).toBe(1);
      act(() => cubit.navigate('home'));
      expect(selected()).toBe(0);
    },
  );

  // Two separate reasons for having no bar: a style outside 1 to 3, even with a visible item, and
  // a valid style whose only component is hidden. In the second case home alone does not bring up
  // a bar.
  it.each([
    ['style 4', 4, ['news']],
    ['style 0', 0, ['news']],
    ['no visible item', 1, []],
  ] as const)('%s: no bar, and the body stays on home', (_, style, visible) => {
    // The rows are readonly tuples because of as const, so the list is copied to fit the mutable
    // parameter.
    configure(style, [...visible], ['projects']);
    const { view, tabs, title, shown } = mountShell();
    expect(view.container.querySelector('ion-footer')).toBeNull();
    expect(tabs()).toHaveLength(0);
    expect(title()).toBe(en.home);
    expect(shown()).toBe('home');
  });

  // The bar holds home at 0 and news at 1. After news is clicked, a move to projects matches no
  // tab, so the selection stays at 1 instead of being cleared or jumping to home.
  it('a page asked for that is not in the bar leaves the selection as it was', () => {
    configure(1, ['news']);
    const { cubit, selected, tabs } = mountShell();
    fireEvent.click(tabs()[1]);
    act(() => cubit.navigate('projects'));
    expect(selected()).toBe(1);
  });

  // The default configuration is used with the Arabic texts, so both the labels and the title have
  // to come from ar.json.
  it('speaks Arabic, falling back to the Arabic page names where the menu has none', () => {
    AppConfiguration.setInstance(new AppConfiguration());
    const { title, tabs } = mountShell('ar');
    expect(title()).toBe(ar.home);
    expect(tabs().map((tab) => tab.getAttribute('aria-label'))).toEqual([
      ar.home,
      ar.projects,
      ar.news,
      ar.services,
    ]);
    // Clicks the button around the visible label, which also shows that the fourth tab displays
    // its name as text and not only as an aria-label.
    fireEvent.click(within(tabs()[3]).getByText(ar.services).closest('button')!);
    expect(title()).toBe(ar.services);
  });

  // The second configure asks for style 3 with three listed pages, after the page is mounted. The
  // move to news then gives the page a reason to update, and it must still show style 1 with its
  // two tabs, home and news.
  it('keeps the bar it was built with when the configuration changes later', () => {
    configure(1, ['news']);
    const { view, cubit, tabs } = mountShell();
    configure(3, ['news', 'projects', 'services']);
    act(() => cubit.navigate('news'));
    expect(view.container.querySelector('.bottom-navigation-style1')).not.toBeNull();
    expect(tabs()).toHaveLength(2);
  });
});
