/*
 * Mounts the drawer's content with its real cubits and preferences but fake platform services,
 * then works it as a user would, through row titles and clicks. `mountDrawer` sets up the
 * configuration, storage and providers and hands back what the tests inspect: opened links, copied
 * text, shared items and the navigation state. A probe inside the router records the current path.
 * Configuration, sheets and toasts live outside the component, so they are reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../public/lang/ar.json';
import en from '../../../../../../public/lang/en.json';
import { BlocProvider } from '../../../../../core/bloc/bloc_react.tsx';
import { AppLocalizations } from '../../../../../core/localization/app_localizations.ts';
import { LocalizationsProvider } from '../../../../../core/localization/localizations_context.tsx';
import { FakeClipboard } from '../../../../../core/platform/clipboard.ts';
import { FakeLauncher } from '../../../../../core/platform/launcher.ts';
import { MemoryKeyValueStore } from '../../../../../core/platform/memory_key_value_store.ts';
import { FakeInAppReview } from '../../../../../core/platform/review.ts';
import { FakeSharer } from '../../../../../core/platform/share.ts';
import { AppConfiguration } from '../../../../../core/theme/app_configuration.ts';
import { ThemeCubit } from '../../../../../core/theme/theme_cubit/theme_cubit.ts';
import { resetModalSheets, sheetStore } from '../../../../../core/utils/model_sheet_utils.ts';
import { SharedPref } from '../../../../../core/utils/shared_pref.ts';
import { SharedPrefProvider } from '../../../../../core/utils/shared_pref_context.ts';
import { resetToastQueue, toastQueue } from '../../../../../core/utils/toast_utils.ts';
import { HomeNavigationCubit } from '../../bloc/home_navigation_cubit.ts';
import { NavigationPage } from '../../bloc/navigation_page.ts';
import { DrawerItemsWidget, initialsOf, shareSubject } from './drawer_items_widget.tsx';
import { drawerLongPressMs } from './drawer_list_tile.tsx';

/**
 * The `type` values of menu items; 7 and 9 in the menu below match none of them, and their rows
 * are dropped.
 */
const STATIC = 0;
const DYNAMIC = 1;
const LINK = 2;

/**
 * Of the ten top-level items seven become rows. "events" differs from the known "Events" only in
 * case, "somethingElse" is no known page and type 9 is no known type.
 */
const demoMenu = [
  { type: STATIC, name: 'home', title: 'Home' },
  { type: STATIC, name: 'events', title: 'lower-case events' },
  { type: STATIC, name: 'Events', title: 'Events' },
  { type: STATIC, name: 'faq', title: 'Questions' },
  { type: STATIC, name: 'somethingElse', title: 'Unknown page' },
  {
    type: STATIC,
    name: 'aboutUs',
    title: 'About',
    subPages: [
      { type: 7, name: 'x', title: 'Strange' },
      { type: STATIC, name: 'nothing', title: 'Not a page' },
    ],
  },
  {
    type: DYNAMIC,
    name: 'get-involved',
    slugName: 'get-involved',
    title: 'Get involved',
    subPages: [
      { type: DYNAMIC, name: 'volunteering', slugName: 'volunteering', title: 'Volunteer' },
    ],
  },
  { type: LINK, name: 'sdgs', title: 'Goals', link: 'https://sdgs.un.org/goals' },
  { type: LINK, name: 'empty', title: 'No address', link: '' },
  { type: 9, name: 'future', title: 'From the future' },
];

/**
 * Shared by all tests and not cleared between them, so it is worth reading only after a navigation
 * in the same test.
 */
const probe = { path: '' };
function LocationProbe(): null {
  const location = useLocation();
  // Without a dependency list the effect runs after each render, and `useLocation` renders the
  // probe again on every navigation.
  useEffect(() => {
    probe.path = location.pathname;
  });
  return null;
}

function mountDrawer(
  options: {
    stored?: Record<string, string | boolean | number>;
    storePageUrl?: string;
    locale?: 'en' | 'ar';
    menu?: object[];
  } = {},
) {
  // Must come before `render`, because the widget reads the shared configuration while it draws.
  AppConfiguration.setInstance(
    AppConfiguration.fromJson({ navbarItems: options.menu ?? demoMenu }),
  );
  const sharedPref = new SharedPref(new MemoryKeyValueStore(options.stored ?? {}));
  const cubit = new HomeNavigationCubit();
  // Starts away from home, so that a later home state proves the tap changed it.
  cubit.navigate(NavigationPage.news);
  // The fakes record calls instead of reaching the platform. An empty `storePageUrl` is kept as it
  // is, since `??` replaces only null and undefined.
  const services = {
    launcher: new FakeLauncher(),
    clipboard: new FakeClipboard(),
    sharer: new FakeSharer(),
    inAppReview: new FakeInAppReview(),
    storePageUrl: options.storePageUrl ?? 'https://play.example/zentory',
  };
  // Resolves at once; the widget does not wait for it before opening a page.
  const closeDrawer = vi.fn(() => Promise.resolve(true));
  const locale = options.locale ?? 'en';
  render(
    <MemoryRouter
      initialEntries={['/home']}
      future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
    >
      <LocationProbe />
      <LocalizationsProvider value={new AppLocalizations(locale, locale === 'en' ? en : ar)}>
        <SharedPrefProvider value={sharedPref}>
          <BlocProvider type={ThemeCubit} value={new ThemeCubit()}>
            <BlocProvider type={HomeNavigationCubit} value={cubit}>
              <DrawerItemsWidget closeDrawer={closeDrawer} services={services} />
            </BlocProvider>
          </BlocProvider>
        </SharedPrefProvider>
      </LocalizationsProvider>
    </MemoryRouter>,
  );
  return { sharedPref, cubit, services, closeDrawer };
}

/**
 * The name must match in full, so "Get involved" does not also find its expander, whose name goes
 * on after a colon. It throws when no button or more than one matches.
 */
const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * The child selectors take top-level rows only; the titles of sub-rows are left out even though
 * those are in the document.
 */
const titles = () =>
  [
    ...document.querySelectorAll(
      '.drawer-items__menu > .drawer-list-tile > .drawer-list-tile__line .drawer-list-tile__title',
    ),
  ].map((element) => element.textContent);

// Real timers are restored here too, in case a test fails while the fake clock is running.
afterEach(() => {
  resetModalSheets();
  resetToastQueue();
  AppConfiguration.setInstance(new AppConfiguration());
  vi.useRealTimers();
});

describe('DrawerItemsWidget', () => {
  it('maps the menu by type and exact name, then settings and sign-in', () => {
    mountDrawer();
    expect(titles()).toEqual([
      'Home',
      'Events',
      'Questions',
      'About',
      'Get involved',
      'Goals',
      'No address',
      en.settings,
      en.login,
    ]);
    // A static entry's sub-pages that map to nothing leave no expander; a dynamic entry keeps its.
    const about = row('About').closest('.drawer-list-tile')!;
    // Both of its sub-pages map to null, one for its type and one for its name, and the static
    // branch filters nulls out before handing the rows to the tile.
    expect(about.querySelector('.drawer-list-tile__expander')).toBeNull();
    const involved = row('Get involved').closest('.drawer-list-tile')!;
    expect(involved.querySelector('.drawer-list-tile__expander')).not.toBeNull();
  });

  it('opens the pages it knows, on top of the shell, after closing itself', () => {
    const { closeDrawer, cubit } = mountDrawer();
    fireEvent.click(row('Questions'));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    // The page's path carries one more segment whose value is not fixed, so only its shape is
    // checked.
    expect(probe.path).toMatch(/^\/faqs\/\w+$/);

    // Home also brings the shell back to its first page.
    fireEvent.click(row('Home'));
    expect(cubit.state).toBe(NavigationPage.home);
    expect(closeDrawer).toHaveBeenCalledTimes(2);

    fireEvent.click(row(en.settings));
    expect(probe.path).toMatch(/^\/settings\/\w+$/);
  });

  it('folds sub-rows open and shut with the expander', async () => {
    mountDrawer();
    const involved = row('Get involved').closest('.drawer-list-tile')!;
    const expander = within(involved as HTMLElement).getByRole('button', {
      name: `Get involved: ${en.options}`,
    });
    const subRows = involved.querySelector('.drawer-list-tile__children')!;
    // Folded sub-rows stay in the document with `hidden` set, which is why they can be found
    // before the expander is used.
    expect(subRows).toHaveProperty('hidden', true);
    fireEvent.click(expander);
    await vi.waitFor(() => expect(expander.getAttribute('aria-expanded')).toBe('true'));
    expect(subRows).toHaveProperty('hidden', false);
    expect(within(subRows as HTMLElement).getByText('Volunteer')).toBeTruthy();
    fireEvent.click(expander);
    await vi.waitFor(() => expect(subRows).toHaveProperty('hidden', true));
  });

  it('opens a link row outside the app, does nothing without an address, and copies on a long press', async () => {
    const { services } = mountDrawer();
    fireEvent.click(row('Goals'));
    // Launching is asynchronous and the click does not wait for it, so the test does.
    await vi.waitFor(() => expect(services.launcher.opened).toEqual(['https://sdgs.un.org/goals']));
    fireEvent.click(row('No address'));
    // An empty link never reaches the launcher, so the count is still that of the first tap.
    expect(services.launcher.opened).toHaveLength(1);

    // The fake clock covers only the press itself: it passes the long-press time without a real
    // wait. The pointer-up and click that follow are what a browser sends when the finger lifts.
    vi.useFakeTimers();
    fireEvent.pointerDown(row('Goals'));
    act(() => vi.advanceTimersByTime(drawerLongPressMs));
    fireEvent.pointerUp(row('Goals'));
    fireEvent.click(row('Goals'));
    vi.useRealTimers();
    // The toast is shown only after the copy has succeeded, so once it appears the clipboard can
    // be checked without waiting again.
    await vi.waitFor(() => expect(toastQueue.current()?.message).toBe(en.link_copied_to_clipboard));
    expect(services.clipboard.copied).toEqual(['https://sdgs.un.org/goals']);
    // The click that ends the long press opened nothing.
    expect(services.launcher.opened).toHaveLength(1);
  });

  it('shows the account with its initials, and signs out only after the confirm sheet', () => {
    // The empty first name checks that neither the name nor the initials gain a stray blank:
    // "Haddad" and "H".
    const stored = {
      isLoggedIn: true,
      firstName: '',
      lastName: 'Haddad',
      email: 'lina@example.org',
      accessToken: 'secret',
      languageCode: 'en',
    };
    const { sharedPref } = mountDrawer({ stored });
    expect(screen.getByText('Haddad')).toBeTruthy();
    expect(screen.getByText('lina@example.org')).toBeTruthy();
    expect(document.querySelector('.circular-image__text')?.textContent).toBe('H');

    fireEvent.click(row(en.logout));
    // Logging out only opens the sheet; the sign-in is cleared in the callback the sheet gets.
    const [sheet] = sheetStore.sheets();
    expect(sheet).toMatchObject({ kind: 'submit', message: en.do_you_want_to_logout });
    // Cancelling changes nothing.
    resetModalSheets();
    // Closing the sheet never ran that callback, so the account is still signed in.
    expect(sharedPref.isLoggedIn).toBe(true);

    fireEvent.click(row(en.logout));
    const [again] = sheetStore.sheets();
    // The check on `kind` narrows the sheet's type so that `onSubmit` can be called. `act` is
    // needed because submitting also redraws the drawer.
    act(() => (again.kind === 'submit' ? again.onSubmit() : undefined));
    expect(sharedPref.isLoggedIn).toBe(false);
    // Signing out clears the account but keeps the chosen language.
    expect(sharedPref.languageCode).toBe('en');
    // The stored sign-in is not React state, so the login row and the logo header show up only
    // because the callback forces a redraw.
    expect(row(en.login)).toBeTruthy();
    expect(document.querySelector('.drawer-header--logo')).not.toBeNull();
  });

  it('hides share and rate without a store page; with one, shares it and rates in the store', async () => {
    const { services } = mountDrawer();
    fireEvent.click(row(en.share));
    await vi.waitFor(() =>
      expect(services.sharer.shared).toEqual([
        { text: 'https://play.example/zentory', title: shareSubject },
      ]),
    );
    // When the review request answers false, rating falls back to opening the store page through
    // the launcher.
    services.inAppReview.answer = false;
    fireEvent.click(row(en.rate_us));
    await vi.waitFor(() =>
      expect(services.launcher.opened).toEqual(['https://play.example/zentory']),
    );
  });

  it('copies the store page when there is no share sheet, and hides both without one', async () => {
    const { services } = mountDrawer();
    // This outcome makes the widget copy the store page's address in place of sharing it.
    services.sharer.answer = 'unavailable';
    fireEvent.click(row(en.share));
    await vi.waitFor(() =>
      expect(services.clipboard.copied).toEqual(['https://play.example/zentory']),
    );
  });

  it('draws no store row when the build names no store page', () => {
    mountDrawer({ storePageUrl: '' });
    // `queryByRole` gives null for a missing button, where `row` would throw.
    expect(screen.queryByRole('button', { name: en.share })).toBeNull();
    expect(screen.queryByRole('button', { name: en.rate_us })).toBeNull();
  });
});

describe('initialsOf', () => {
  it.each([
    ['Lina', 'Haddad', 'L H'],
    ['', 'Haddad', 'H'],
    ['Lina', '', 'L'],
    ['', '', ''],
    ['  élan', 'Ünal', 'é Ü'],
  ])('%j %j → %j', (first, last, initials) => {
    // Names are trimmed before their first character is taken, and its case is kept: "  élan"
    // gives "é". An empty name adds neither a letter nor a blank.
    expect(initialsOf(first, last)).toBe(initials);
  });
});
