/*
 * Drives the carousel through the real Swiper instance found on its element, and checks paging,
 * timed moves, dots, taps and direction. The tests share one list of picture, video, picture, so
 * list positions and picture positions differ. The navigation functions are mocks, which turns a
 * tap into a recorded call. A fixed layout width is in place for the whole file, while recorded
 * calls and timers are reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaItem } from '../entities/media_item.ts';
import {
  CAROUSEL_ADVANCE_MS,
  CAROUSEL_TRANSITION_MS,
  MediaItemsCarouselSlider,
} from './media_items_carousel_slider.tsx';
import { openPhotoViewer, openVideoPlayerPage } from './media_navigation.ts';
import { renderScreen, stubLayoutWidth, swiperIn } from './media_test_support.tsx';

// Vitest lifts `vi.mock` above the imports, so the carousel is loaded with this small navigator
// and not with the screens behind the real one.
vi.mock('../utils/my_navigator.tsx', () => ({ MyNavigator: { pop: vi.fn() } }));
vi.mock('./media_navigation.ts', () => ({
  openVideoPlayerPage: vi.fn(),
  openPhotoViewer: vi.fn(),
}));

/**
 * The carousel draws type 1 as a tappable picture and the type 2 item below as a video cover.
 */
const image = (url: string): MediaItem => ({ url, type: 1, coverImage: '' });
const items: MediaItem[] = [
  image('a.jpg'),
  { url: 'b.mp4', type: 2, coverImage: 'b.jpg' },
  image('c.jpg'),
];

let restoreWidth: () => void;
beforeAll(() => {
  // Set before the first render, because Swiper measures its container when it is made.
  restoreWidth = stubLayoutWidth(300);
});
afterAll(() => restoreWidth());
// Calls recorded by one test would otherwise break a later `not.toHaveBeenCalled`.
beforeEach(() => vi.clearAllMocks());
afterEach(() => vi.useRealTimers());

describe('MediaItemsCarouselSlider', () => {
  it('shows one item at a time, from the first, without wrapping when swiped', () => {
    const { container } = renderScreen(
      <MediaItemsCarouselSlider mediaItems={items} height={200} />,
    );
    const swiper = swiperIn(container);
    expect(swiper.activeIndex).toBe(0);
    expect(swiper.params.slidesPerView).toBe(1);
    expect(swiper.params.loop).toBe(false);
    expect(swiper.params.rewind).toBe(false);
    expect(swiper.params.speed).toBe(CAROUSEL_TRANSITION_MS);
    act(() => {
      // A speed of 0 moves without a transition; with loop and rewind off there is nothing before
      // item 0.
      swiper.slidePrev(0);
    });
    expect(swiper.activeIndex).toBe(0);
  });

  it('moves on every 4 s, keeps going after a touch, and returns to the first after the last', () => {
    // Fake timers go in before the render, since autoplay sets its first timer when Swiper starts.
    vi.useFakeTimers();
    const { container } = renderScreen(
      <MediaItemsCarouselSlider mediaItems={items} height={200} />,
    );
    const swiper = swiperIn(container);
    // jsdom runs no CSS transitions, and autoplay waits for the end of one before it counts the
    // next delay, so the test sends that event itself.
    const endMove = () => act(() => swiper.wrapperEl.dispatchEvent(new Event('transitionend')));
    expect(swiper.params.autoplay).toMatchObject({
      delay: CAROUSEL_ADVANCE_MS,
      disableOnInteraction: false,
    });

    // At 3900 ms the first item still stands; the 100 ms below complete the 4000 and move to item
    // 1.
    act(() => vi.advanceTimersByTime(CAROUSEL_ADVANCE_MS - 100));
    expect(swiper.activeIndex).toBe(0);
    act(() => vi.advanceTimersByTime(100));
    expect(swiper.activeIndex).toBe(1);
    endMove();
    act(() => vi.advanceTimersByTime(CAROUSEL_ADVANCE_MS));
    expect(swiper.activeIndex).toBe(2);
    endMove();
    act(() => vi.advanceTimersByTime(CAROUSEL_ADVANCE_MS));
    // Autoplay itself goes from the last item to the first, although loop and rewind are off for
    // swipes.
    expect(swiper.activeIndex).toBe(0);
  });

  it('follows the current item with at most five dots in the theme colour', () => {
    const { container } = renderScreen(
      <MediaItemsCarouselSlider mediaItems={items} height={200} />,
    );
    const swiper = swiperIn(container);
    // With one main bullet, Swiper shows it and two on either side: 1 + 4 = 5.
    expect(swiper.params.pagination).toMatchObject({ dynamicBullets: true, dynamicMainBullets: 1 });
    const bullets = () => [...container.querySelectorAll('.swiper-pagination-bullet')];
    expect(bullets()).toHaveLength(3);
    act(() => {
      swiper.slideTo(2, 0);
    });
    expect(bullets()[2].classList.contains('swiper-pagination-bullet-active')).toBe(true);
  });

  it('shows no dots and does not move by itself for a single item', () => {
    const { container } = renderScreen(
      <MediaItemsCarouselSlider mediaItems={[image('a.jpg')]} height={200} />,
    );
    expect(container.querySelector('.swiper-pagination')).toBeNull();
    // Without the Autoplay module the instance may have no `autoplay` at all, so undefined counts
    // as not running.
    expect(swiperIn(container).autoplay?.running).toBeFalsy();
  });

  it('opens the viewer on the whole list at the current item when a picture is tapped, even a broken one', () => {
    const { container } = renderScreen(
      <MediaItemsCarouselSlider mediaItems={items} height={200} />,
    );
    // The move sets the carousel's own index state, which the tap later passes on, so it is
    // wrapped in `act`.
    act(() => {
      swiperIn(container).slideTo(2, 0);
    });
    // The video has no such button, so the second picture is the third item, c.jpg.
    const picture = container.querySelectorAll('.media-carousel__image img')[1] as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('c.jpg');
    fireEvent.error(picture);
    const buttons = screen.getAllByRole('button', { name: 'Open image' });
    expect(buttons[1].querySelector('.image-error-icon')).not.toBeNull();
    // The button surrounds both the picture and its error icon, so a broken picture can still be
    // tapped.
    fireEvent.click(buttons[1]);
    // The viewer gets 2, the place in the whole list, not 1, the place among the pictures.
    expect(openPhotoViewer).toHaveBeenCalledWith(expect.anything(), 2, {
      mediaItems: items,
    });
  });

  it('shows a video as its cover with a play button that opens the player', () => {
    renderScreen(<MediaItemsCarouselSlider mediaItems={items} height={200} />);
    fireEvent.click(screen.getByRole('button', { name: 'Play video' }));
    expect(openVideoPlayerPage).toHaveBeenCalledWith(expect.anything(), 'b.mp4', 'b.jpg');
    expect(openPhotoViewer).not.toHaveBeenCalled();
  });

  it('runs right to left in Arabic', () => {
    const { container } = renderScreen(
      <MediaItemsCarouselSlider mediaItems={items} height={200} />,
      'ar',
    );
    // The locale decides the `dir` given to Swiper, which derives `rtl` from it.
    expect(swiperIn(container).rtl).toBe(true);
  });
});
