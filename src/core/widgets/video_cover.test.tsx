/*
 * Renders VideoCover with and without a picture, and with clickable on and off. Navigation is
 * mocked, so opening the player shows up as a call with its arguments and no page changes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openVideoPlayerPage } from './media_navigation.ts';
import { renderScreen } from './media_test_support.tsx';
import { VideoCover } from './video_cover.tsx';

vi.mock('../utils/my_navigator.tsx', () => ({ MyNavigator: { pop: vi.fn() } }));
// Vitest lifts this above the imports, so the cover and the test get the same mock function.
vi.mock('./media_navigation.ts', () => ({
  openVideoPlayerPage: vi.fn(),
  openPhotoViewer: vi.fn(),
}));

// The mocks are shared by the whole module; without this, the call made by the second test would
// still be counted in the third.
beforeEach(() => vi.clearAllMocks());

describe('VideoCover', () => {
  it('with an empty cover is a black box of its height with the play button', () => {
    const { container } = renderScreen(
      <VideoCover coverImage="" videoUrl="v.mp4" height={200} clickable />,
    );
    const box = container.querySelector('.video-cover') as HTMLElement;
    // React turns the number 200 into a pixel length.
    expect(box.style.height).toBe('200px');
    expect(box.querySelector('img')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
  });

  it('shows the cover and, when clickable, opens the player for the video and its cover', () => {
    const { container } = renderScreen(
      <VideoCover coverImage="c.jpg" videoUrl="v.mp4" height={200} clickable />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('c.jpg');
    fireEvent.click(screen.getByRole('button', { name: 'Play video' }));
    expect(openVideoPlayerPage).toHaveBeenCalledWith(expect.anything(), 'v.mp4', 'c.jpg');
  });

  it('when not clickable leaves the tap to the card it lies on', () => {
    const onCard = vi.fn();
    const { container } = renderScreen(
      <button type="button" onClick={onCard}>
        <VideoCover coverImage="c.jpg" videoUrl="v.mp4" height={100} clickable={false} />
      </button>,
    );
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    // The mark is a plain span without a handler here, so the click bubbles up to the surrounding
    // button.
    fireEvent.click(container.querySelector('.play-circle')!);
    expect(onCard).toHaveBeenCalledTimes(1);
    expect(openVideoPlayerPage).not.toHaveBeenCalled();
  });
});
