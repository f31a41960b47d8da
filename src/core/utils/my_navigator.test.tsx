/*
 * Runs the route table in a test DOM and judges it by what it leaves behind: the address, the
 * index in the history state, the pages in the Ionic outlet, the FAQ blocs made and the exits the
 * fake lifecycle recorded. A test usually mounts the app, presses the start button of the mocked
 * first screen to reach the shell, then navigates through `MyNavigator`, the tabs, links or a back
 * step. `lifecycle`, `context` and `faqBlocs` are shared by the tests, so `beforeEach` must renew
 * the fake and the list before anything is mounted. The browser history outlives an unmount, which
 * is how a reload is played: unmount, then mount again at the same entry.
 */
import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../../public/lang/en.json';
import type { FetchFAQs } from '../../features/faq/domain/usecases/fetch_faqs.ts';
import { FAQsBloc } from '../../features/faq/presentation/bloc/faqs_bloc.ts';
import type { FetchHomeContent } from '../../features/home/domain/usecases/fetch_home_content.ts';
import { HomeBloc } from '../../features/home/presentation/bloc/home_bloc.ts';
import { HomeNavigationCubit } from '../../features/home/presentation/bloc/home_navigation_cubit.ts';
import type { FetchNews } from '../../features/news/domain/usecases/fetch_news.ts';
import { NewsBloc } from '../../features/news/presentation/bloc/news_bloc.ts';
import { sl } from '../../injection_container.ts';
import { nextEvent } from '../../test/events.ts';
import { MediaType } from '../entities/media_item.ts';
import { success } from '../errors/outcome.ts';
import { AppLocalizations } from '../localization/app_localizations.ts';
import { LocalizationsProvider } from '../localization/localizations_context.tsx';
import { Api } from '../network/api.ts';
import { FakeAppLifecycle } from '../platform/app_lifecycle.ts';
import { AppConfiguration } from '../theme/app_configuration.ts';
import { RestartWidget } from '../widgets/restart_widget.tsx';
import { appLinkPath } from './app_link_path.ts';
import { AppRoutes, MyNavigator, Paths } from './my_navigator.tsx';
import { useScreenContext, type ScreenContext } from './screen_context.ts';
import { SharedPref } from './shared_pref.ts';

// The start-up flow, reduced to its last step. The navigator imports the first screen, so it is
// still being evaluated here: its exports are read when the button is pressed.
vi.mock('../../features/intro/presentation/pages/first_screen.tsx', async () => {
  // Vitest lifts `vi.mock` above the static imports, so the factory loads what it needs itself
  // instead of using the names imported at the top.
  const navigator = await import('./my_navigator.tsx');
  const { useScreenContext } = await import('./screen_context.ts');
  return {
    FirstScreen: function FirstScreen() {
      const context = useScreenContext();
      return (
        <button
          type="button"
          onClick={() => navigator.MyNavigator.openHomePageAndRemoteALl(context)}
        >
          start
        </button>
      );
    },
  };
});
// The media screens show what they were handed.
vi.mock('../widgets/custom_media_viewer.tsx', () => ({
  // The props are written out as JSON text so that a test can parse them back and compare.
  // Functions and undefined members drop out on the way, which leaves the data alone to be
  // checked.
  CustomMediaViewer: (props: object) => (
    <output data-testid="viewer">{JSON.stringify(props)}</output>
  ),
}));
vi.mock('../widgets/video_player_page.tsx', () => ({
  // A test id other than the viewer's, so that finding it also proves which of the two screens was
  // opened.
  VideoPlayerPage: (props: object) => <output data-testid="player">{JSON.stringify(props)}</output>,
}));

/**
 * Filled by the factory in `beforeEach`: its length tells how many times a FAQ screen asked for
 * its bloc, and `isClosed` on a member tells whether that screen was really torn down.
 */
let faqBlocs: FAQsBloc[] = [];
let lifecycle: FakeAppLifecycle;
let context: ScreenContext;

/**
 * Sits beside the routes, inside the router, so the tests navigate with a context that does not
 * belong to a screen which may close meanwhile.
 */
function CaptureContext(): null {
  const captured = useScreenContext();
  // Without a dependency list the effect runs after each render of this component, so `context`
  // follows the latest one, also after the app is mounted a second time.
  useEffect(() => {
    context = captured;
  });
  return null;
}

/**
 * Reads `lifecycle` while rendering, so the fake has to exist by then. The router starts from
 * whatever entry `window.history` holds at this moment; a test that wants another starting address
 * sets it before the call.
 */
function mountApp() {
  return render(
    <RestartWidget>
      <LocalizationsProvider value={new AppLocalizations('en', en)}>
        <IonApp>
          <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
            <CaptureContext />
            <AppRoutes appLifecycle={lifecycle} />
          </IonReactRouter>
        </IonApp>
      </LocalizationsProvider>
    </RestartWidget>,
  );
}

/**
 * React Router keeps `idx` in the state of its entries. After a `replaceState(null, …)` the state
 * is null and this throws until the router is mounted and has written its own.
 */
const historyIndex = () => (window.history.state as { idx: number }).idx;
/**
 * Undefined both when there is no shell and when the shell is there but has drawn no title;
 * `startUpUnder` therefore looks for the page element instead.
 */
const shellTitle = () => document.querySelector('.home-navigation-page ion-title')?.textContent;
/**
 * Direct children of the outlet alone, in document order: the shell comes first and a screen
 * opened above it second, which the tests rely on when they index the list.
 */
const outletPages = () => document.querySelectorAll('ion-router-outlet > .ion-page');
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Waits for the home title, so it suits the cases where the shell ends up as the visible screen.
 * With a screen above it the title is not drawn and the wait would fail; `startUpUnder` is for
 * those.
 */
async function startUp(): Promise<void> {
  fireEvent.click(await screen.findByRole('button', { name: 'start' }));
  await waitFor(() => expect(shellTitle()).toBe(en.home));
}

/**
 * The start-up flow's end after a reload of, or a link to, a screen: the shell opens beneath it
 * as its page alone, drawn once the visitor comes back to it.
 */
async function startUpUnder(): Promise<void> {
  fireEvent.click(await screen.findByRole('button', { name: 'start' }));
  await waitFor(() => expect(document.querySelector('.home-navigation-page')).not.toBeNull());
}

/** Runs `step`, which moves back in the history, and waits until the browser has moved. */
async function movingBack(step: () => void): Promise<void> {
  // The wait is set up before the step runs, so the event cannot slip by. Awaiting it inside `act`
  // lets React apply what the move causes before the test reads the page.
  const moved = nextEvent('popstate', window);
  await act(async () => {
    step();
    await moved;
  });
}

const browserBack = () => movingBack(() => window.history.back());

beforeEach(() => {
  // The window's history is shared by the tests. Clearing the state drops the index left by the
  // test before, so the router counts from 0 again; `history.length` is not reset, so a test can
  // only compare it with an earlier reading.
  window.history.replaceState(null, '', '/');
  AppConfiguration.setInstance(new AppConfiguration());
  lifecycle = new FakeAppLifecycle();
  faqBlocs = [];
  sl.registerFactory(HomeNavigationCubit, () => new HomeNavigationCubit());
  // The home page's document and the news stay on their way: the navigation is what is under
  // test. Registered for every test: a page's module, loaded once for the file, registers its
  // layers only when it loads, and the locator forgets them after each test.
  sl.registerFactory(
    HomeBloc,
    () => new HomeBloc({ call: () => new Promise(() => {}) } as unknown as FetchHomeContent),
  );
  sl.registerFactory(
    NewsBloc,
    () => new NewsBloc({ call: () => new Promise(() => {}) } as unknown as FetchNews),
  );
  // Unlike the two above, this one answers at once, with an empty list, so the FAQ screen settles
  // without any content.
  sl.registerFactory(FAQsBloc, () => {
    const bloc = new FAQsBloc({ call: () => Promise.resolve(success([])) } as unknown as FetchFAQs);
    faqBlocs.push(bloc);
    return bloc;
  });
});

afterEach(() => sl.reset());

describe('the shell', () => {
  it('replaces the start-up screen, leaving nothing beneath: back from home leaves the app', async () => {
    mountApp();
    // Read after mounting and before the start button is pressed: an unchanged length afterwards
    // shows the shell took over the entry rather than adding one.
    const entries = window.history.length;
    await startUp();
    expect(window.location.pathname).toBe('/home');
    expect(window.history.length).toBe(entries);
    expect(screen.queryByRole('button', { name: 'start' })).toBeNull();

    act(() => void lifecycle.pressBack());
    expect(lifecycle.left).toEqual([0]);
  });

  it('is reached through the start-up flow after a reload and after a restart', async () => {
    window.history.replaceState(null, '', '/home');
    const first = mountApp();
    await screen.findByRole('button', { name: 'start' });
    expect(window.location.pathname).toBe('/');
    await startUp();

    // The address is still `/home` from the first run, so the second mount begins as a reload of
    // the shell would.
    first.unmount();
    mountApp();
    await screen.findByRole('button', { name: 'start' });
    await startUp();
  });

  it.each(['browser back', 'system back', 'the home entry'])(
    'from another of its pages returns home by %s, and only then leaves the app',
    async (way) => {
      mountApp();
      await startUp();
      fireEvent.click(tab(en.news));
      expect(shellTitle()).toBe(en.news);
      fireEvent.click(tab(en.services));
      expect(shellTitle()).toBe(en.services);
      // One entry above the shell's, whichever page it shows.
      expect(historyIndex()).toBe(1);

      // The home tab has to go back in the history too, not push or replace: neither of those
      // fires the `popstate` waited for here. News took the index from 0 to 1, services kept it at
      // 1, so one step back reaches home at 0.
      await movingBack(() => {
        if (way === 'browser back') window.history.back();
        else if (way === 'system back') lifecycle.pressBack();
        else fireEvent.click(tab(en.home));
      });

      expect(shellTitle()).toBe(en.home);
      expect(tab(en.home).getAttribute('aria-selected')).toBe('true');
      expect(historyIndex()).toBe(0);
      expect(lifecycle.left).toEqual([]);

      act(() => void lifecycle.pressBack());
      expect(lifecycle.left).toEqual([0]);
    },
  );

  it('is reached through the start-up flow, once, from an address of no screen', async () => {
    window.history.replaceState(null, '', '/nowhere/k3x');
    mountApp();
    await screen.findByRole('button', { name: 'start' });
    expect(window.location.pathname).toBe('/');
    await startUp();
    expect(window.location.pathname).toBe('/home');
    expect(screen.queryByRole('button', { name: 'start' })).toBeNull();
  });

  it('going back into the screens it replaced leaves the app', async () => {
    // Two entries in the shape the router writes: a screen from an earlier run at index 0 and the
    // start-up screen at 1. The shell replaces the latter, so it stands at 1, and a step back
    // lands on an entry older than the shell, which must count as leaving.
    window.history.replaceState({ usr: null, key: 'old', idx: 0 }, '', '/faqs/old');
    window.history.pushState({ usr: null, key: 'start', idx: 1 }, '', '/');
    mountApp();
    await startUp();
    expect(historyIndex()).toBe(1);

    await browserBack();
    expect(lifecycle.left).toEqual([0]);
  });

  it('system back on the start-up screen leaves the app', async () => {
    mountApp();
    await screen.findByRole('button', { name: 'start' });
    act(() => void lifecycle.pressBack());
    expect(lifecycle.left).toEqual([0]);
  });
});

/** Opens the app with `url` and waits until the navigator has taken it. */
async function linkOpened(url: string): Promise<void> {
  // Also returns for a link that opens nothing, so the caller has to check the outcome itself.
  await act(async () => {
    lifecycle.openLink(url);
    // The navigator reads a link with the module loaded for it; its reading runs first.
    await import('./app_link_path.ts');
  });
}

describe('app links', () => {
  it.each([
    ['https://app.zentory.org/faqs/k3x?lang=ar#top', '/faqs/k3x?lang=ar#top'],
    ['https://app.zentory.org/faqs/k3x/', '/faqs/k3x'],
    ['https://app.zentory.org/', '/home'],
    ['https://app.zentory.org/home', '/home'],
    ['https://app.zentory.org/nowhere/k3x', undefined],
    ['https://app.zentory.org/faqs/k3x/more', undefined],
    ['javascript:alert(1)', undefined],
    ['not an address', undefined],
  ])('%s opens %s', (url, path) => {
    // Query and fragment are kept, a closing slash is dropped, and the bare root means the shell.
    // The last argument supplies a new entry's key; `new` appears in no expected path, so a case
    // that wrongly asked for one would show.
    expect(appLinkPath(url, Paths, () => 'new')).toBe(path);
  });

  it("takes a screen's bare path as a new entry of it", () => {
    expect(appLinkPath('https://app.zentory.org/faqs', Paths, () => 'k4y')).toBe('/faqs/k4y');
  });

  it('opens a link that came during start-up above the shell, with back leading to it', async () => {
    mountApp();
    await screen.findByRole('button', { name: 'start' });
    await linkOpened('https://app.zentory.org/faqs/linked');
    // Not before the start-up flow has brought the server's theme.
    expect(screen.queryByText(en.faqs)).toBeNull();
    expect(faqBlocs).toHaveLength(0);

    // Pressed directly rather than through `startUp`, which would wait for a home title that the
    // shell does not draw while the linked screen covers it.
    fireEvent.click(await screen.findByRole('button', { name: 'start' }));
    await waitFor(() => expect(window.location.pathname).toBe('/faqs/linked'));
    await screen.findByText(en.faqs);

    await act(async () => void lifecycle.pressBack());
    await waitFor(() => expect(window.location.pathname).toBe('/home'));
    await waitFor(() => expect(shellTitle()).toBe(en.home));
    expect(lifecycle.left).toEqual([]);
  });

  it('opens a link above the screen shown, and brings the app forward for the one shown', async () => {
    mountApp();
    await startUp();
    await linkOpened('https://app.zentory.org/faqs/one');
    await screen.findByText(en.faqs);
    // Taken with the linked screen open. The three links that follow (the same screen, the shell,
    // an unknown path) must neither add an entry nor make a second bloc, and the one to the shell
    // must not close the screen on top.
    const index = historyIndex();

    await linkOpened('https://app.zentory.org/faqs/one');
    await linkOpened('https://app.zentory.org/home');
    await linkOpened('https://app.zentory.org/elsewhere');
    expect(window.location.pathname).toBe('/faqs/one');
    expect(historyIndex()).toBe(index);
    expect(faqBlocs).toHaveLength(1);
  });
});

describe('screens opened on top', () => {
  it.each(['browser back', 'system back', 'its back button'])(
    'close by %s onto the shell as it was, and are made anew each time',
    async (way) => {
      mountApp();
      await startUp();
      fireEvent.click(tab(en.news));

      act(() => MyNavigator.openFAQsPage(context));
      await screen.findByText(en.faqs);
      expect(faqBlocs).toHaveLength(1);

      if (way === 'browser back') await browserBack();
      else if (way === 'system back') await act(async () => void lifecycle.pressBack());
      else {
        // The search starts from the screen's own title, because the shell's page is still in the
        // document and may have buttons of its own.
        const header = screen.getByText(en.faqs).closest('ion-header')!;
        fireEvent.click(header.querySelector('ion-button')!);
      }
      // A closed bloc shows that the screen was torn down and not merely hidden. The second
      // opening below must then make a fresh one.
      await waitFor(() => expect(faqBlocs[0].isClosed).toBe(true));
      expect(window.location.pathname).toBe('/home');
      expect(shellTitle()).toBe(en.news);
      expect(lifecycle.left).toEqual([]);

      act(() => MyNavigator.openFAQsPage(context));
      await waitFor(() => expect(faqBlocs).toHaveLength(2));
      expect(faqBlocs[1].isClosed).toBe(false);
    },
  );

  it('one at a time: a second push while one is under way is ignored, and the next is not', async () => {
    mountApp();
    await startUp();
    const before = historyIndex();
    // Ionic tells a page it has come in by an event that does not bubble: the pushed one's.
    const entered = new Promise<void>((resolve) => {
      const listener = (event: Event): void => {
        if (!(event.target as Element).classList.contains('can-go-back')) return;
        document.removeEventListener('ionViewDidEnter', listener, true);
        resolve();
      };
      // Listening in the capture phase lets `document` see an event that does not bubble. It must
      // be in place before the push, and it skips pages without the `can-go-back` class.
      document.addEventListener('ionViewDidEnter', listener, true);
    });
    // A double tap: the second comes before the first screen has come in.
    act(() => {
      // Three pushes in one go, the last to a different screen: only the first may count, giving
      // two pages, an index one higher and a `/faqs/` address.
      MyNavigator.openFAQsPage(context);
      MyNavigator.openFAQsPage(context);
      MyNavigator.openSettingsPage(context);
    });
    await screen.findByText(en.faqs);
    expect(outletPages()).toHaveLength(2);
    expect(historyIndex()).toBe(before + 1);
    expect(window.location.pathname).toMatch(/^\/faqs\//);

    // Once it is in, the next push opens as usual.
    await act(() => entered);
    act(() => MyNavigator.openFAQsPage(context));
    await waitFor(() => expect(outletPages()).toHaveLength(3));
    expect(historyIndex()).toBe(before + 2);
    await browserBack();
    await browserBack();
    expect(window.location.pathname).toBe('/home');
    await waitFor(() => expect(outletPages()).toHaveLength(1));
  });

  it('a screen put in the place of another: the one it leaves takes no input from then on', async () => {
    // The sign-in screen sends nothing here.
    sl.registerLazySingleton(Api, () => ({}) as Api);
    sl.registerLazySingleton(SharedPref, () => ({}) as SharedPref);
    mountApp();
    await startUp();
    act(() => MyNavigator.openFAQsPage(context));
    await screen.findByText(en.faqs);
    // Held on to as an element, since after the replacement the same position in the outlet
    // belongs to the sign-in screen.
    const left = outletPages()[1] as HTMLElement;
    const button = left.querySelector('ion-button')!;
    // Focus is placed inside the screen first; otherwise the later check that it has moved out
    // would pass without proving anything.
    button.focus();

    // The sign-in screen's code is still on its way.
    act(() => MyNavigator.replaceWithLoginPage(context));
    expect(window.location.pathname).toMatch(/^\/login\//);
    expect(left.isConnected).toBe(true);
    expect(left.hasAttribute('inert')).toBe(true);
    expect(left.getAttribute('aria-hidden')).toBe('true');
    expect(left.contains(document.activeElement)).toBe(false);
    expect(outletPages()[0].hasAttribute('inert')).toBe(false);

    await waitFor(() => expect(left.isConnected).toBe(false));
    expect(outletPages()).toHaveLength(2);
    expect(outletPages()[1].classList).toContain('account-screen');
    expect(outletPages()[1].hasAttribute('inert')).toBe(false);
  });

  it('after a restart (a change of language) end on the shell, as the start-up flow does', async () => {
    mountApp();
    await startUp();
    act(() => MyNavigator.openFAQsPage(context));
    await screen.findByText(en.faqs);
    // The FAQ screen is not brought back: the bloc count below stays at 1, and `startUp` passes
    // only if the shell itself is showing.
    act(() => RestartWidget.restartApp(context));
    await startUp();
    expect(window.location.pathname).toBe('/home');
    expect(faqBlocs).toHaveLength(1);
  });

  // Frozen, so that any code writing to what it was handed would throw instead of quietly changing
  // the values compared later.
  const items = [
    Object.freeze({ url: 'https://cdn.example.org/a.jpg', type: MediaType.image, coverImage: '' }),
    Object.freeze({
      url: 'https://cdn.example.org/b.mp4',
      type: MediaType.video,
      coverImage: 'https://cdn.example.org/b.jpg',
    }),
  ];

  it.each([
    [
      'the photo viewer with media items',
      () => MyNavigator.openPhotoViewer(context, 1, { mediaItems: items }),
      'viewer',
      { initialIndex: 1, mediaItems: items },
    ],
    [
      'the photo viewer with image addresses',
      () => MyNavigator.openPhotoViewer(context, 0, { images: ['https://cdn.example.org/a.jpg'] }),
      'viewer',
      { initialIndex: 0, images: ['https://cdn.example.org/a.jpg'] },
    ],
    [
      'the video player',
      () => MyNavigator.openVideoPlayerPage(context, items[1].url, items[1].coverImage),
      'player',
      { videoUrl: items[1].url, coverUrl: items[1].coverImage },
    ],
  ])('%s keeps what it was handed through the history and a reload', async (_, open, id, shown) => {
    const first = mountApp();
    await startUp();
    act(open);
    const props = async () => JSON.parse((await screen.findByTestId(id)).textContent!) as unknown;
    expect(await props()).toEqual(shown);
    // What the browser does to the state of every entry it keeps.
    const kept = structuredClone(window.history.state as unknown);

    first.unmount();
    // No address is given, so the entry keeps its own and only the state is put back, as after a
    // reload.
    window.history.replaceState(kept, '');
    mountApp();
    // Through the start-up flow, which brings the server's theme, then on top of the shell.
    expect(screen.queryByTestId(id)).toBeNull();
    await startUpUnder();
    expect(await props()).toEqual(shown);
    // The shell beneath draws nothing until the visitor comes back to it.
    expect(shellTitle()).toBeUndefined();
    await movingBack(() => void lifecycle.pressBack());
    expect(window.location.pathname).toBe('/home');
    await waitFor(() => expect(shellTitle()).toBe(en.home));
    expect(lifecycle.left).toEqual([]);
  });

  it.each([
    ['nothing', null],
    ['something unreadable', { usr: { handed: { index: 'first', images: [] } }, key: 'x', idx: 0 }],
  ])('opened with %s to show go to the shell instead', async (_, state) => {
    // The second case has a string where the index should be a number. Both must count as nothing
    // to show, and `startUp` then requires the shell to be drawn on top, not beneath an empty
    // viewer.
    window.history.replaceState(state, '', '/photo-viewer/typed-in');
    mountApp();
    // The shell is reached through the start-up flow, as after any reload.
    await startUp();
    expect(screen.queryByTestId('viewer')).toBeNull();
  });
});
