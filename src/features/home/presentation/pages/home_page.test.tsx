/*
 * Mounts the home page with a real HomeBloc and checks it from the server document to the drawn
 * sections, taps and animations. Raw documents go through HomeContentModel.fromJson, so the
 * parsing is exercised too, and mountPage feeds the outcomes in through a scripted use case.
 * Visibility is driven by a fake intersection observer, and the animation tests add fake timers,
 * so a test says both how much of an element shows and how much time passes. Timers have to be
 * faked before mounting, and the pending answer flushed before sections are looked up.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../public/lang/ar.json';
import en from '../../../../../public/lang/en.json';
import { BlocProvider } from '../../../../core/bloc/bloc_react.tsx';
import {
  InternetFailure,
  NoDataFoundFailure,
  ServerFailure,
} from '../../../../core/errors/failures.ts';
import { failure, success, type Outcome } from '../../../../core/errors/outcome.ts';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { LocalizationsProvider } from '../../../../core/localization/localizations_context.tsx';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { HomeContentModel } from '../../data/models/home_content_model.ts';
import type { HomeContent } from '../../domain/entities/home_content.ts';
import type { FetchHomeContent } from '../../domain/usecases/fetch_home_content.ts';
import { HomeBloc } from '../bloc/home_bloc.ts';
import { HomeNavigationCubit } from '../bloc/home_navigation_cubit.ts';
import {
  installFakeIntersectionObserver,
  showFraction,
} from '../widgets/fake_intersection_observer.ts';
import { homeActions, HomeActionsProvider, type HomeActions } from '../widgets/home_actions.ts';
import { HomePage } from './home_page.tsx';

const media = (name: string) => [{ url: `https://x.example/${name}.png`, type: 1 }];

/**
 * This name hides the browser's own document throughout the module, which is why the tests reach
 * the page through window.document. The layout is built to test the rules: the intro comes fourth,
 * weather is a key the page has no section for, and gallery is hidden although it has a picture.
 */
const document = {
  homePageLayout: [
    { key: 'news', isVisible: true },
    { key: 'statistics', isVisible: true },
    { key: 'projects', isVisible: true },
    { key: 'IntroSection', isVisible: true },
    { key: 'testimonial', isVisible: true },
    { key: 'weather', isVisible: true },
    { key: 'gallery', isVisible: false },
  ],
  introSection: { title: 'Welcome', subTitle: 'About us', image: 'https://x.example/i.png' },
  news: [{ id: 1, title: 'Solar roofs', publishingDate: '2026-01-02', mediaItems: media('n') }],
  statistics: [{ title: 'Trees planted', quantity: 1850 }],
  projects: [{ id: 3, title: 'Balcony solar', mediaItems: media('p') }],
  testimonials: [{ id: 1, name: 'Ann', content: 'Great' }],
  gallery: [{ url: 'https://x.example/g.png' }],
  socialContacts: { Facebook: 'https://fb.example/z' },
};
/**
 * Parsed once and shared by the tests, so it must not be changed in place; a test that needs a
 * variant spreads the raw document and parses again.
 */
const content: HomeContent = HomeContentModel.fromJson(document);

let restoreObserver: () => void;
beforeEach(() => {
  restoreObserver = installFakeIntersectionObserver();
});
// Timers and configuration are put back here and not at the end of a test, so they are restored
// even when an assertion fails. The configuration is a global instance and would otherwise carry
// its bottom bar into the next test.
afterEach(() => {
  restoreObserver();
  vi.useRealTimers();
  AppConfiguration.setInstance(new AppConfiguration());
});

interface Mounted {
  readonly bloc: HomeBloc;
  readonly navigation: HomeNavigationCubit;
  readonly calls: () => number;
  /**
   * Section keys in the order they stand in the markup, read afresh on each call.
   */
  readonly sections: () => (string | undefined)[];
}

/**
 * Draws the page inside the providers it needs. When a bloc is passed in, the use case built from
 * the answers is not connected to it: the answers go unused and the returned call count stays at
 * 0.
 */
function mountPage(
  answers: Outcome<HomeContent>[],
  options: { locale?: 'en' | 'ar'; actions?: Partial<HomeActions>; bloc?: HomeBloc } = {},
): Mounted {
  let calls = 0;
  const useCase = {
    // The last answer repeats once the list runs out, so a single answer serves any number of
    // fetches.
    call: () => Promise.resolve(answers[Math.min(calls++, answers.length - 1)]),
  } as unknown as FetchHomeContent;
  const bloc = options.bloc ?? new HomeBloc(useCase);
  const navigation = new HomeNavigationCubit();
  const locale = options.locale ?? 'en';
  const wrap = (ui: ReactNode) => (
    <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <LocalizationsProvider value={new AppLocalizations(locale, locale === 'en' ? en : ar)}>
        <HomeActionsProvider value={{ ...homeActions, ...options.actions }}>
          <BlocProvider type={HomeNavigationCubit} value={navigation}>
            <BlocProvider type={HomeBloc} value={bloc}>
              {ui}
            </BlocProvider>
          </BlocProvider>
        </HomeActionsProvider>
      </LocalizationsProvider>
    </MemoryRouter>
  );
  // Inside the content, as the shell draws it: the pull to refresh belongs to a scrolling content.
  const view = render(
    wrap(
      <IonContent>
        <HomePage />
      </IonContent>,
    ),
  );
  return {
    bloc,
    navigation,
    calls: () => calls,
    sections: () =>
      [...view.container.querySelectorAll<HTMLElement>('.home-section')].map(
        (s) => s.dataset.section,
      ),
  };
}

/**
 * Fires the event that Ionic's refresher sends after a pull, with a stub for its complete method,
 * in place of a real gesture. It throws if the view on screen has no refresher, so using it also
 * proves that the view can be pulled.
 */
const pull = () => {
  const refresher = window.document.querySelector('ion-refresher')!;
  act(() => {
    refresher.dispatchEvent(
      new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } }),
    );
  });
};

describe('HomePage', () => {
  it('draws the layout in array order, the intro first, unknown and hidden entries nowhere', async () => {
    const page = mountPage([success(content)]);
    await screen.findByText('Solar roofs');
    // The intro moves from fourth place to first while the others keep their array order; weather
    // and the hidden gallery leave no trace.
    expect(page.sections()).toEqual(['intro', 'news', 'statistics', 'projects', 'testimonial']);
    expect(page.calls()).toBe(1);
  });

  it('does not fetch again when the document is already loaded (back from another tab)', async () => {
    const first = mountPage([success(content)]);
    await screen.findByText('Solar roofs');
    const second = mountPage([success(content)], { bloc: first.bloc });
    // The second page's own use case is not attached to the shared bloc, so a repeated fetch would
    // show up in the first page's count and make the sum 2.
    expect(second.calls() + first.calls()).toBe(1);
  });

  it.each([
    ['an error', failure(new ServerFailure('The server is resting')), 'The server is resting'],
    ['no connection', failure(new InternetFailure('offline')), en.no_internet_connection],
    // Mended: an empty answer offers a retry too, instead of a dead end.
    ['no data', failure(new NoDataFoundFailure('none')), en.no_data_found],
    [
      'a document whose layout draws no section',
      success(
        HomeContentModel.fromJson({
          homePageLayout: [{ key: 'slider', isVisible: true }],
          sliders: [],
          socialContacts: {},
        }),
      ),
      en.no_data_found,
    ],
  ])('%s shows its view, whose retry and pull fetch again', async (_, answer, text) => {
    // One answer each for the first load, the retry and the pull. The failing answer comes twice
    // so that the pull, too, starts from the status view.
    const page = mountPage([answer, answer, success(content)]);
    await screen.findByText(text);
    fireEvent.click(screen.getByText(en.retry));
    // The count is awaited before the text because the text of the first answer may still be on
    // screen and would match at once.
    await waitFor(() => expect(page.calls()).toBe(2));
    await screen.findByText(text);
    pull();
    await screen.findByText('Solar roofs');
    expect(page.calls()).toBe(3);
  });

  it('a pull passes through the loading placeholder, and statistics then stand at their final values', async () => {
    // The clock and the animation frames are faked together so that they advance in step. Promises
    // stay real, which is why the tests use the asynchronous advance: it lets pending answers
    // settle as well.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    // Holds the resolver of the pending second request, so the page stays in its loading state
    // until the test lets the answer through.
    let release: (outcome: Outcome<HomeContent>) => void = () => {};
    let calls = 0;
    const useCase = {
      call: () => {
        calls += 1;
        if (calls === 1) return Promise.resolve(success(content));
        return new Promise<Outcome<HomeContent>>((resolve) => (release = resolve));
      },
    } as unknown as FetchHomeContent;
    mountPage([], { bloc: new HomeBloc(useCase) });
    // Advancing by zero moves no clock time but lets the first answer settle and the sections
    // render.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    const number = () => window.document.querySelector('.home-statistic__number')?.textContent;
    showFraction(window.document.querySelector('.home-statistics')!, 1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    // The figure is drawn with a leading plus sign, which is cut off before the conversion. After
    // 300 ms the count must be under way but unfinished; the 800 ms that follow carry it to the
    // end.
    const counting = Number(number()!.slice(1));
    expect(counting).toBeGreaterThan(0);
    expect(counting).toBeLessThan(1850);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(800);
    });
    expect(number()).toBe('+1850');

    pull();
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByText('Solar roofs')).toBeNull();
    // The answer takes longer than a frame, after which the page has heard that they went.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
      release(success(content));
      await vi.advanceTimersByTimeAsync(0);
    });
    // No clock time has passed since the answer was released, so a count started afresh could not
    // have reached 1850. The new section has to begin at the final value.
    expect(number()).toBe('+1850');
    expect(calls).toBe(2);
  });

  it('statistics built ahead of the view count up only once they come into view, even after a pull', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    const page = mountPage([success(content)]);
    const advance = (ms: number) =>
      act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
    await advance(0);
    // Both helpers query on each call, since a pull takes the old section away; an element kept
    // from before it would no longer be the one on screen.
    const number = () => window.document.querySelector('.home-statistic__number')?.textContent;
    const list = () => window.document.querySelector('.home-statistics')!;
    // Built, but below the view: nothing counts, however long it waits there.
    await advance(3000);
    expect(number()).toBe('+0');
    // Only its edge in view is not yet a look at it.
    showFraction(list(), 0.1);
    await advance(3000);
    expect(number()).toBe('+0');

    // A pull before anyone saw them: the new section still counts once seen.
    pull();
    await advance(20);
    expect(page.calls()).toBe(2);
    // The section had not counted before the pull, so the new one must start from zero and not at
    // the final value, unlike in the previous test.
    expect(number()).toBe('+0');
    showFraction(list(), 0.5);
    await advance(300);
    expect(Number(number()!.slice(1))).toBeGreaterThan(0);
    expect(Number(number()!.slice(1))).toBeLessThan(1850);
    await advance(800);
    expect(number()).toBe('+1850');
  });

  it.each([
    ['in the bar: the shell switches to its tab', true],
    ['not in the bar: the standalone page opens', false],
  ])('see all of news, %s', async (_, inBar) => {
    // Set before mounting, so the page finds this bottom bar from its first render on.
    AppConfiguration.setInstance(
      AppConfiguration.fromJson({
        buttomNavigation: { navigationStyle: 1, components: [{ key: 'news', isVisible: inBar }] },
      }),
    );
    const openNewsPage = vi.fn();
    const page = mountPage([success(content)], { actions: { openNewsPage } });
    await screen.findByText('Solar roofs');
    // The link text can occur in several sections. The first match belongs to news, the first
    // section after the intro in this layout.
    fireEvent.click(screen.getAllByText(en.see_all)[0]);
    // Exactly one of two things happens: with news in the bar the cubit moves and the action stays
    // unused; without it the cubit stays on home and the action is called once.
    expect(page.navigation.state).toBe(inBar ? 'news' : 'home');
    expect(openNewsPage).toHaveBeenCalledTimes(inBar ? 0 : 1);
  });

  it('item taps reach their actions with the item', async () => {
    const withPublications = HomeContentModel.fromJson({
      ...document,
      homePageLayout: [...document.homePageLayout, { key: 'publications', isVisible: true }],
      publications: [{ id: 5, title: 'Annual report', publishingDate: '2026-02-03' }],
    });
    const openNewsDetailsPage = vi.fn();
    const openProjectDetailsPage = vi.fn();
    const openPublicationDetailsPage = vi.fn();
    mountPage([success(withPublications)], {
      actions: { openNewsDetailsPage, openProjectDetailsPage, openPublicationDetailsPage },
    });
    fireEvent.click(await screen.findByText('Solar roofs'));
    // The first argument is left open and the item is compared by its content, not by identity.
    expect(openNewsDetailsPage).toHaveBeenCalledWith(expect.anything(), withPublications.news[0]);
    // Found by its accessible name, because the strip shows the title as text only after the card
    // has come into view and the strip has grown.
    fireEvent.click(screen.getByRole('button', { name: 'Balcony solar' }));
    expect(openProjectDetailsPage).toHaveBeenCalledWith(
      expect.anything(),
      withPublications.projects[0],
    );
    fireEvent.click(screen.getByText('Annual report'));
    expect(openPublicationDetailsPage).toHaveBeenCalledWith(
      expect.anything(),
      withPublications.publications[0],
    );
    // Checked last, so that it also proves the project and publication taps did not reach the news
    // action.
    expect(openNewsDetailsPage).toHaveBeenCalledTimes(1);
  });

  it('shows the social button only with a link to offer', async () => {
    mountPage([success(content)]);
    await screen.findByText('Solar roofs');
    expect(screen.getByRole('button', { name: 'Social media' })).toBeTruthy();
  });

  it('without social links there is no social button', async () => {
    // The contacts object is still there, but its only link is null, which must count as having no
    // link to offer.
    const noLinks = HomeContentModel.fromJson({ ...document, socialContacts: { Facebook: null } });
    mountPage([success(noLinks)]);
    // Waiting for loaded content first matters: while the page is loading the button would be
    // missing anyway.
    await screen.findByText('Solar roofs');
    expect(screen.queryByRole('button', { name: 'Social media' })).toBeNull();
  });
});

describe('home sections in view', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'],
    });
  });
  // Advances synchronously and so does not wait for promises. The settle helper has to run after
  // mounting, or the sections would not be there yet.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const settle = () =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });

  // The strip grows from the side where reading starts: left for English, right for Arabic.
  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)(
    'in %s a project strip grows from the %s edge once 0.7 of the card shows, then its title appears',
    async (locale, edge) => {
      mountPage([success(content)], { locale });
      await settle();
      const card = window.document.querySelector('.home-project')!;
      const strip = card.querySelector<HTMLElement>('.home-project__strip')!;
      expect(strip.classList).toContain(`home-project__strip--${edge}`);
      showFraction(card, 0.6);
      // The full growth is over within 550 ms, as the steps below show, so a width still at 0
      // after 600 ms means that it never started.
      advance(600);
      expect(strip.style.width).toBe('0px');
      showFraction(card, 0.7);
      advance(250);
      // Part of the way through, at 250 ms, the strip has width but no text; the title is there
      // once the full 220 px are reached.
      expect(parseFloat(strip.style.width)).toBeGreaterThan(50);
      expect(strip.textContent).toBe('');
      advance(300);
      expect(strip.style.width).toBe('220px');
      expect(strip.textContent).toBe('Balcony solar');
    },
  );

  it('a testimonial border draws itself only when more than half of the card shows', async () => {
    // The test DOM does no layout and reports every element as empty, so the card is given a size
    // for its border to be drawn around. The replacement applies to all elements until the mocks
    // are restored at the end of the test.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ width: 300, height: 190 }),
    );
    mountPage([success(content)]);
    await settle();
    const card = window.document.querySelector('.home-testimonial')!;
    const lines = () => card.querySelectorAll('svg line').length;
    // Exactly half is still too little and 0.51 is enough. Both get the same 1100 ms, so only the
    // visible share can explain the difference.
    showFraction(card, 0.5);
    advance(1100);
    expect(lines()).toBe(0);
    showFraction(card, 0.51);
    advance(1100);
    expect(lines()).toBe(4);
    vi.restoreAllMocks();
  });
});

describe('intro', () => {
  it.each([
    ['with a video: a play button that opens it', 'https://x.example/v.mp4', 1],
    ['without a video: no play button', '', 0],
  ])('%s', async (_, video, buttons) => {
    const openVideoPlayerPage = vi.fn();
    const withVideo = HomeContentModel.fromJson({
      ...document,
      introSection: { ...document.introSection, video },
    });
    mountPage([success(withVideo)], { actions: { openVideoPlayerPage } });
    await screen.findByText('Welcome');
    const play = screen.queryAllByRole('button', { name: 'Play video' });
    expect(play).toHaveLength(buttons);
    // The spacer stands in when there is no play button: one button means no spacer, and no button
    // means one.
    expect(window.document.querySelectorAll('.home-intro__end-space')).toHaveLength(1 - buttons);
    // Without a video the list is empty and the optional call does nothing, so the assertion below
    // runs only for the case that has a button.
    play[0]?.click();
    if (buttons)
      expect(openVideoPlayerPage).toHaveBeenCalledWith(
        expect.anything(),
        video,
        document.introSection.image,
      );
  });
});
