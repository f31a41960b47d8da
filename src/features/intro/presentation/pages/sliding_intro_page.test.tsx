/*
 * Drives the whole intro page through fake time, clicks and pointer events, and checks which slide
 * titles are drawn as a result. `startUp` is given the answers the configuration fetch will get,
 * in order, and `mount` renders the page, mostly with instant moves. Time passes only through
 * `elapse`, so the slide countdowns and the retry delay can be checked to the millisecond. The
 * last block checks the worm indicator's geometry on its own.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternetFailure } from '../../../../core/errors/failures.ts';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { LocalizedApp } from '../../../../core/localization/localized_app.tsx';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import {
  resetModalSheets,
  sheetStore,
  type ActionsSheetRequest,
} from '../../../../core/utils/model_sheet_utils.ts';
import { MyNavigator } from '../../../../core/utils/my_navigator.tsx';
import { resetToastQueue, toastQueue } from '../../../../core/utils/toast_utils.ts';
import { RestartWidget } from '../../../../core/widgets/restart_widget.tsx';
import { wormSpan } from '../widgets/worm_page_indicator.tsx';
import { elapse, startUp, texts } from './intro_test_support.tsx';
import { SlidingIntroPage } from './sliding_intro_page.tsx';

vi.mock('../../../../core/utils/my_navigator.tsx', () => ({
  MyNavigator: { openHomePageAndRemoteALl: vi.fn() },
}));

const openShell = vi.mocked(MyNavigator.openHomePageAndRemoteALl);
const configuration = new AppConfiguration();
// Moves between slides happen at once, so a test sees where the view has gone.
const instant = { pageMs: 0 };

beforeEach(() => {
  // Only the timers are faked here. With `pageMs` at 0 the pager sets its position at once,
  // without asking for a frame or reading the clock, so those can stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  openShell.mockClear();
});

afterEach(() => {
  // The toast queue, the sheet store and the configuration instance are shared by the whole
  // module, so what one test leaves there would show up in the next.
  vi.useRealTimers();
  resetToastQueue();
  resetModalSheets();
  AppConfiguration.setInstance(new AppConfiguration());
});

const title = (slide: number, locale: 'en' | 'ar' = 'en') =>
  texts[locale][`intro_page_${slide}_title` as keyof (typeof texts)['en']];

/**
 * The pager draws a slide only while part of it is in view, so the headings tell where it is: one
 * title at rest, two between slides.
 */
function shownTitles(): string[] {
  return screen.queryAllByRole('heading').map((heading) => heading.textContent ?? '');
}

/**
 * The cast hides that the result is null when the button is not drawn; the last slide's check for
 * a missing next button relies on that.
 */
function button(container: HTMLElement, name: 'previous' | 'next'): HTMLButtonElement {
  return container.querySelector(`.intro-round-button--${name}`) as HTMLButtonElement;
}

describe('SlidingIntroPage', () => {
  it('moves on by itself after 6 s on the first slide and 5 s on the others, then stays', async () => {
    const app = startUp({ answers: [configuration] });
    app.mount(<SlidingIntroPage />, instant);
    await elapse(0);
    expect(shownTitles()).toEqual([title(1)]);
    // One millisecond short of the six seconds, then the last one: together they pin the exact
    // moment of the move.
    await elapse(5999);
    expect(shownTitles()).toEqual([title(1)]);
    await elapse(1);
    expect(shownTitles()).toEqual([title(2)]);
    await elapse(5000);
    expect(shownTitles()).toEqual([title(3)]);
    await elapse(5000);
    expect(shownTitles()).toEqual([title(4)]);
    // The last slide's countdown also runs out and asks for page 4, but with four slides the
    // highest index is 3, so the pager ignores the request.
    await elapse(20_000);
    expect(shownTitles()).toEqual([title(4)]);
  });

  it('offers the start button on the last slide only once the configuration is in', async () => {
    const offline = new InternetFailure('offline');
    // Two failures before the success: the first must be told, the second must stay silent, and
    // the third request ends the retrying.
    const app = startUp({ answers: [offline, offline, configuration] });
    const { container } = app.mount(<SlidingIntroPage />, instant);
    await elapse(0);
    expect(toastQueue.current()?.message).toBe(texts.en.no_internet_connection);
    // Each click moves at once, so the next one starts from the new page: 0 to 1, 1 to 2, 2 to 3.
    for (let i = 0; i < 3; i++) fireEvent.click(button(container, 'next'));
    expect(shownTitles()).toEqual([title(4)]);
    expect(button(container, 'next')).toBeNull();
    expect(container.querySelector('.intro-start-progress')).not.toBeNull();
    expect(screen.queryByText(texts.en.start)).toBeNull();

    await elapse(3000);
    expect(app.setup.calls).toBe(2);
    // The second failure has arrived by now. Had it raised a notice too, that one would be waiting
    // behind the first.
    expect(toastQueue.pending).toHaveLength(0);
    expect(screen.queryByText(texts.en.start)).toBeNull();
    await elapse(3000);
    expect(app.themeChanged).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText(texts.en.start));
    expect(app.sharedPref.isFirstTime).toBe(false);
    expect(openShell).toHaveBeenCalledTimes(1);
  });

  it('goes back with the previous button, which does nothing on the first slide', async () => {
    const app = startUp({ answers: [configuration] });
    const { container } = app.mount(<SlidingIntroPage />, instant);
    await elapse(0);
    expect(button(container, 'previous').disabled).toBe(true);
    fireEvent.click(button(container, 'previous'));
    expect(shownTitles()).toEqual([title(1)]);
    fireEvent.click(button(container, 'next'));
    expect(button(container, 'previous').disabled).toBe(false);
    fireEvent.click(button(container, 'previous'));
    expect(shownTitles()).toEqual([title(1)]);
  });

  it('goes one slide further for each tap, even while a move is under way', async () => {
    // This test needs a move that takes time, so the frame callbacks and `performance` that the
    // pager animates with must follow the fake clock as well. The timers set up before each test
    // are dropped first.
    vi.useRealTimers();
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
    const app = startUp({ answers: [configuration] });
    const { container } = app.mount(<SlidingIntroPage />);
    await elapse(0);
    fireEvent.click(button(container, 'next'));
    await elapse(100);
    // Part of the way through the move both slides are partly in view, so both are drawn.
    expect(shownTitles()).toEqual([title(1), title(2)]);
    // The view is still between slides 1 and 2, but the pager reports the page it is heading for,
    // index 1, so this tap aims at index 2.
    fireEvent.click(button(container, 'next'));
    await elapse(600);
    expect(shownTitles()).toEqual([title(3)]);
  });

  it('builds a revisited slide afresh: its animation replays and its countdown restarts', async () => {
    const app = startUp({ answers: [configuration] });
    const { container } = app.mount(<SlidingIntroPage />, instant);
    await elapse(4000);
    const first = container.querySelector('.animated-page__content');
    fireEvent.click(button(container, 'next'));
    fireEvent.click(button(container, 'previous'));
    const again = container.querySelector('.animated-page__content');
    // A different element proves that the slide was removed and built again, which is what makes
    // its entry animation replay.
    expect(again).not.toBe(first);
    expect(again?.textContent).toContain(title(1));
    // Nine seconds since the start, but only five since the return. A countdown kept from the
    // first visit would have ended at six and moved on.
    await elapse(5000);
    expect(shownTitles()).toEqual([title(1)]);
    await elapse(1000);
    expect(shownTitles()).toEqual([title(2)]);
  });

  it('swipes between slides and follows the drag with the worm', async () => {
    const app = startUp({ answers: [configuration] });
    const { container } = app.mount(<SlidingIntroPage />, instant);
    await elapse(0);
    const pager = container.querySelector('.intro-pager') as HTMLElement;
    // There is no layout in the test, so the width is set by hand; the pager divides pointer
    // travel by it.
    Object.defineProperty(pager, 'clientWidth', { value: 400 });
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 300 });
    // 100 px to the left of 400 is a quarter of a page, position 0.25. Both slides show and the
    // worm is 19 px wide, as in the `wormSpan` table below.
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 200 });
    expect(shownTitles()).toEqual([title(1), title(2)]);
    expect((screen.getByTestId('worm') as HTMLElement).style.width).toBe('19px');
    // 240 px of 400 is position 0.6. Rounding and a forward fling both lead to index 1, so the
    // result does not depend on the speed of the drag.
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 60 });
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 60 });
    expect(shownTitles()).toEqual([title(2)]);
  });

  it.each([
    ['en', false, true],
    ['ar', true, false],
  ] as const)(
    'in %s the arrows point in reading direction',
    async (locale, nextTurned, previousTurned) => {
      const app = startUp({ answers: [configuration], locale });
      const { container } = app.mount(<SlidingIntroPage />, instant);
      await elapse(0);
      const turned = (name: 'previous' | 'next') =>
        button(container, name).querySelector('.double-arrow--turned') !== null;
      // The icon is drawn pointing right, so in English the previous arrow is the turned one and
      // in Arabic the next one is.
      expect(turned('next')).toBe(nextTurned);
      expect(turned('previous')).toBe(previousTurned);
      expect(shownTitles()).toEqual([title(1, locale)]);
    },
  );

  it('in Arabic a swipe towards the right moves on', async () => {
    const app = startUp({ answers: [configuration], locale: 'ar' });
    const { container } = app.mount(<SlidingIntroPage />, instant);
    await elapse(0);
    const pager = container.querySelector('.intro-pager') as HTMLElement;
    Object.defineProperty(pager, 'clientWidth', { value: 400 });
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 60 });
    // 280 px to the right of 400 gives position 0.7, because the sign is reversed for
    // right-to-left pages. In a left-to-right pager the same drag would be held at 0.
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 340 });
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 340 });
    expect(shownTitles()).toEqual([title(2, 'ar')]);
  });

  it('offers Arabic and English, the current one coloured, and redraws in the chosen one where it is', async () => {
    // Watched to show that a language change redraws the page in place instead of restarting the
    // app.
    const restart = vi.spyOn(RestartWidget, 'restartApp');
    const app = startUp({ answers: [configuration] });
    const languageFiles = {
      load: (locale: string) =>
        Promise.resolve(new AppLocalizations(locale, texts[locale as 'en' | 'ar'])),
    };
    const { container } = app.mount(
      <LocalizedApp languageFiles={languageFiles}>
        <SlidingIntroPage />
      </LocalizedApp>,
      instant,
    );
    await elapse(0);
    fireEvent.click(button(container, 'next'));
    await elapse(2000);
    fireEvent.click(screen.getByText('English'));
    const sheet = sheetStore.sheets()[0] as ActionsSheetRequest;
    expect(sheet.actions.map((action) => action.title)).toEqual(['العربية', 'English']);
    // Only the current language carries a colour, here English, the second row.
    expect(sheet.actions.map((action) => action.color !== undefined)).toEqual([false, true]);
    sheet.actions[0].onTap();
    await elapse(0);

    expect(app.changeLanguage).toHaveBeenCalledWith('ar');
    expect(restart).not.toHaveBeenCalled();
    expect(shownTitles()).toEqual([title(2, 'ar')]);
    // The new language gives the page a new `setup` function, yet the request must not be sent a
    // second time.
    expect(app.setup.calls).toBe(1);
    // The second slide's countdown runs on: 3 s were left of its 5.
    await elapse(2999);
    expect(shownTitles()).toEqual([title(2, 'ar')]);
    await elapse(1);
    expect(shownTitles()).toEqual([title(3, 'ar')]);
    restart.mockRestore();
  });
});

describe('wormSpan', () => {
  // With a size of 10 and a gap of 8, resting places are 18 apart. In the first half of a move the
  // far end stretches out, up to 28 wide; in the second half the start catches up, so 0.75 gives
  // start 9 and width 19, still ending at 28.
  it.each([
    [0, 0, 10],
    [0.25, 0, 19],
    [0.5, 0, 28],
    [0.75, 9, 19],
    [1, 18, 10],
    [3, 54, 10],
  ])('at %d spans from %d, %d wide', (position, start, width) => {
    expect(wormSpan(position, 10, 8)).toEqual({ start, width });
  });
});
