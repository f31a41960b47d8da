/*
 * Drives a real Swiper in a layout stubbed to 300 wide, with the player page and navigator mocked,
 * and checks when the play button may be seen. The page list is first tested as a plain function,
 * then the viewer is moved through Swiper's own methods. Moves go through act() because Swiper's
 * callbacks set React state. The three shared items put the only video at index 1, between two
 * images.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaItem } from '../entities/media_item.ts';
import { CustomMediaViewer, viewerPages } from './custom_media_viewer.tsx';
import { openVideoPlayerPage } from './media_navigation.ts';
import { renderScreen, stubLayoutWidth, swiperIn } from './media_test_support.tsx';

vi.mock('../utils/my_navigator.tsx', () => ({ MyNavigator: { pop: vi.fn() } }));
vi.mock('./media_navigation.ts', () => ({
  openVideoPlayerPage: vi.fn(),
  openPhotoViewer: vi.fn(),
}));

const image = (url: string): MediaItem => ({ url, type: 1, coverImage: '' });
const video = (url: string, coverImage: string): MediaItem => ({ url, type: 2, coverImage });
const items = [image('a.jpg'), video('b.mp4', 'b.jpg'), image('c.jpg')];

let restoreWidth: () => void;
beforeAll(() => {
  restoreWidth = stubLayoutWidth(300);
});
afterAll(() => restoreWidth());
// Forgets calls from earlier tests, which would otherwise satisfy toHaveBeenCalledWith.
beforeEach(() => vi.mocked(openVideoPlayerPage).mockClear());

describe('viewerPages', () => {
  it.each([
    [
      'images win over media items',
      ['x.jpg', 'y.jpg'],
      items,
      [{ picture: 'x.jpg' }, { picture: 'y.jpg' }],
    ],
    [
      'media items: an image its address, a video its cover and what it plays',
      undefined,
      [image('a.jpg'), video('b.mp4', 'b.jpg')],
      [{ picture: 'a.jpg' }, { picture: 'b.jpg', video: { url: 'b.mp4', coverImage: 'b.jpg' } }],
    ],
    [
      'an unknown type shows its cover and does not play',
      undefined,
      [{ url: 'z.bin', type: 7, coverImage: 'z.jpg' }],
      [{ picture: 'z.jpg', video: undefined }],
    ],
    ['neither list: no pages', undefined, undefined, []],
  ])('%s', (_name, images, mediaItems, expected) => {
    // toEqual treats a key holding undefined like a missing one, so these rows do not tell the two
    // apart.
    expect(viewerPages(images, mediaItems)).toEqual(expected);
  });
});

/**
 * Uses queryByRole, which gives null for a missing button, since many checks here are for its
 * absence.
 */
const playButton = () => screen.queryByRole('button', { name: 'Play video' });

describe('CustomMediaViewer', () => {
  it('opens at the given index with one page per entry', () => {
    const { container } = renderScreen(<CustomMediaViewer mediaItems={items} initialIndex={2} />);
    expect(container.querySelectorAll('.swiper-slide')).toHaveLength(3);
    expect(swiperIn(container).activeIndex).toBe(2);
    // The middle page is the video, so its picture is the cover b.jpg and not the address b.mp4.
    expect(container.querySelectorAll('.swiper-zoom-container img')[1].getAttribute('src')).toBe(
      'b.jpg',
    );
  });

  it('shows the play button at once when it opens on a video, and plays that video', () => {
    const { container } = renderScreen(<CustomMediaViewer mediaItems={items} initialIndex={1} />);
    // No Swiper event is needed first: the viewer's state starts as settled on the start index.
    fireEvent.click(playButton()!);
    expect(openVideoPlayerPage).toHaveBeenCalledWith(
      expect.objectContaining({ localizations: expect.anything() }),
      'b.mp4',
      'b.jpg',
    );
    expect(swiperIn(container).activeIndex).toBe(1);
  });

  it('hides the play button while the gallery is between pages and shows it once settled on a video', () => {
    const { container } = renderScreen(<CustomMediaViewer mediaItems={items} initialIndex={0} />);
    const swiper = swiperIn(container);
    expect(playButton()).toBeNull();

    // Offset 150 is halfway between the pages at 0 and 300, so the gallery rests on neither.
    act(() => swiper.setTranslate(-150));
    expect(playButton()).toBeNull();
    act(() => {
      // A duration of 0 does not count as a running move, so the gallery settles on page 1 within
      // this call.
      swiper.slideTo(1, 0);
    });
    expect(playButton()).not.toBeNull();

    // A swipe away from the video: gone as soon as the gallery moves, back only when it rests on a video.
    act(() => swiper.setTranslate(-350));
    // Offset 350 is 50 past the video's resting place at 300, far beyond the half pixel that
    // restsOnPage allows.
    expect(playButton()).toBeNull();
    act(() => {
      swiper.slideTo(1, 0);
    });
    expect(playButton()).not.toBeNull();
  });

  it('keeps the play button hidden during an animated move until the move has ended', () => {
    const { container } = renderScreen(<CustomMediaViewer mediaItems={items} initialIndex={1} />);
    const swiper = swiperIn(container);
    // Stands in for the browser finishing the slide. The event goes to the wrapper itself because
    // Swiper ignores a transitionend that comes from an element inside it.
    const endMove = () =>
      act(() => {
        swiper.wrapperEl.dispatchEvent(new Event('transitionend'));
      });
    expect(playButton()).not.toBeNull();

    // Swiper sets the target position at once, while the pages are still sliding away from the video.
    act(() => {
      swiper.slideTo(2, 300);
    });
    expect(playButton()).toBeNull();
    endMove();
    // Hidden for another reason than before the end: the gallery has now settled, but on page 2,
    // an image.
    expect(playButton()).toBeNull();

    act(() => {
      swiper.slideTo(1, 300);
    });
    // The target is the video and its offset is already set, yet the running transition still
    // keeps the button away.
    expect(playButton()).toBeNull();
    endMove();
    expect(playButton()).not.toBeNull();
  });

  it('never shows a play button for plain image addresses', () => {
    // The images list wins over the media items, so the one page has no video, even though its
    // address ends in .mp4.
    const { container } = renderScreen(
      <CustomMediaViewer images={['b.mp4']} mediaItems={items} initialIndex={0} />,
    );
    act(() => {
      swiperIn(container).slideTo(0, 0);
    });
    expect(playButton()).toBeNull();
  });

  // Three items give the range 0 to 2, so -3 becomes 0 and 99 becomes 2. A fraction is not
  // rounded: 1.5 falls back to 0.
  it.each([
    [-3, 0],
    [99, 2],
    [1.5, 0],
  ])('clamps the start index %s to %s', (initialIndex, expected) => {
    const { container } = renderScreen(
      <CustomMediaViewer mediaItems={items} initialIndex={initialIndex} />,
    );
    expect(swiperIn(container).activeIndex).toBe(expected);
  });

  it('zooms, and runs right to left in Arabic', () => {
    const { container } = renderScreen(
      <CustomMediaViewer images={['a.jpg', 'b.jpg']} initialIndex={0} />,
      'ar',
    );
    const swiper = swiperIn(container);
    expect(swiper.zoom.enabled).toBe(true);
    expect(swiper.rtl).toBe(true);
    expect(container.querySelector('.swiper')?.getAttribute('dir')).toBe('rtl');
  });

  it('shows an activity indicator while a picture loads and an error mark when it fails', () => {
    const { container } = renderScreen(<CustomMediaViewer images={['a.jpg']} initialIndex={0} />);
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    // The spinner must give way to the error mark, not stay beside it.
    fireEvent.error(container.querySelector('.swiper-zoom-container img')!);
    expect(container.querySelector('ion-spinner')).toBeNull();
    expect(container.querySelector('.image-error-icon')).not.toBeNull();
  });

  it('with nothing to show still offers the way back', () => {
    // With no pages the gallery is left out, but the toolbar is drawn regardless, so the user is
    // never stuck on a black screen.
    const { container } = renderScreen(<CustomMediaViewer mediaItems={[]} initialIndex={0} />);
    expect(container.querySelector('.swiper')).toBeNull();
    expect(container.querySelector('ion-button[aria-label="Back"]')).not.toBeNull();
  });
});
