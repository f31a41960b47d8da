/*
 * Drives the real drawer inside the providers it reads from, with in-memory storage, and checks
 * its state through the DOM: the open class, the focused element and the rendered content. The
 * drawer is opened through the callback it hands out on mounting, then closed by keyboard, click
 * or a simulated back event. Mounting must come first, since that callback is set by an effect.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import en from '../../../../../../public/lang/en.json';
import { BlocProvider } from '../../../../../core/bloc/bloc_react.tsx';
import { AppLocalizations } from '../../../../../core/localization/app_localizations.ts';
import { LocalizationsProvider } from '../../../../../core/localization/localizations_context.tsx';
import { MemoryKeyValueStore } from '../../../../../core/platform/memory_key_value_store.ts';
import { ThemeCubit } from '../../../../../core/theme/theme_cubit/theme_cubit.ts';
import { SharedPref } from '../../../../../core/utils/shared_pref.ts';
import { SharedPrefProvider } from '../../../../../core/utils/shared_pref_context.ts';
import { HomeNavigationCubit } from '../../bloc/home_navigation_cubit.ts';
import { DrawerMenu } from './drawer_menu.tsx';

/**
 * Returns `sharedPref` as well, so a test can change the stored sign-in that the mounted drawer
 * reads.
 */
function mountDrawer() {
  let opener: (() => void) | undefined;
  const sharedPref = new SharedPref(new MemoryKeyValueStore());
  render(
    <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <LocalizationsProvider value={new AppLocalizations('en', en)}>
        <SharedPrefProvider value={sharedPref}>
          <BlocProvider type={ThemeCubit} value={new ThemeCubit()}>
            <BlocProvider type={HomeNavigationCubit} value={new HomeNavigationCubit()}>
              <DrawerMenu onOpener={(open) => (opener = open)} />
            </BlocProvider>
          </BlocProvider>
        </SharedPrefProvider>
      </LocalizationsProvider>
    </MemoryRouter>,
  );
  // Looked up afresh on each call. The wrapper is in the page from the first render, merely
  // hidden, so this finds it even before any opening.
  const drawer = () => document.querySelector('.home-drawer')!;
  const isOpen = () => drawer().classList.contains('home-drawer--open');
  // `act` flushes the state updates and effects, so the focus has moved and the closing listeners
  // are attached when this returns.
  const open = () => act(() => opener!());
  return { drawer, isOpen, open, sharedPref };
}

/** What Ionic raises for the system back button: each listener registers a handler by priority. */
function pressSystemBack(): number[] {
  const priorities: number[] = [];
  const handlers: (() => void)[] = [];
  const event = new CustomEvent('ionBackButton', {
    detail: {
      register: (priority: number, handler: () => void) => {
        priorities.push(priority);
        handlers.push(handler);
      },
    },
  });
  // Dispatching is synchronous, so `handlers` is complete before the loop runs. Every handler
  // runs, whatever its priority; the returned numbers are what a test checks for ranking.
  act(() => {
    document.dispatchEvent(event);
    handlers.forEach((handler) => handler());
  });
  return priorities;
}

describe('DrawerMenu', () => {
  it('builds nothing before its first opening, then its content anew at each', () => {
    const { drawer, open, isOpen, sharedPref } = mountDrawer();
    expect(drawer().querySelector('.drawer-items')).toBeNull();
    open();
    expect(isOpen()).toBe(true);
    expect(drawer().querySelector('.drawer-header--logo')).not.toBeNull();

    fireEvent.keyDown(document, { key: 'Escape' });
    expect(isOpen()).toBe(false);
    // Signed in meanwhile (in an account screen): the next opening shows the account.
    sharedPref.loginAndCacheAccountInfo({
      id: 1,
      email: 'lina@example.org',
      phoneNumber: '',
      firstName: 'Lina',
      lastName: 'Haddad',
      role: '',
      image: '',
      token: { accessToken: 'a', refreshToken: 'r' },
    });
    // The opening count goes from 1 to 2 and serves as the content's key, so React mounts new
    // content instead of keeping the signed-out one.
    open();
    expect(drawer().querySelector('.drawer-header__name')?.textContent).toBe('Lina Haddad');
  });

  it.each([
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['the dimmed shell', () => fireEvent.click(document.querySelector('.home-drawer__backdrop')!)],
    ['the system back button', () => void pressSystemBack()],
  ])('hands the focus back to the menu button when closed by %s', (_, close) => {
    const { open, isOpen } = mountDrawer();
    const menuButton = document.body.appendChild(document.createElement('button'));
    // Must precede `open()`, which records the element focused at that moment as the one to return
    // to.
    menuButton.focus();
    open();
    // Without this check the last expectation could pass with the focus never having left the
    // button.
    expect(document.activeElement).not.toBe(menuButton);
    close();
    expect(isOpen()).toBe(false);
    expect(document.activeElement).toBe(menuButton);
    menuButton.remove();
  });

  it('closes on a tap on the dimmed shell and on the system back button, above the app’s own', () => {
    const { drawer, open, isOpen } = mountDrawer();
    open();
    fireEvent.click(drawer().querySelector('.home-drawer__backdrop')!);
    expect(isOpen()).toBe(false);

    open();
    // One entry also shows that the first opening's listener was removed; had it stayed, this
    // second opening would give [99, 99].
    expect(pressSystemBack()).toEqual([99]);
    expect(isOpen()).toBe(false);
    // Closed, it leaves the back button to the screens.
    expect(pressSystemBack()).toEqual([]);
  });
});
