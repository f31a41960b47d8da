/*
 * Drives VideoPlayerPage through the events a browser would send, since jsdom plays nothing
 * itself. Fakes for the wake lock and the orientation lock record what the page asks for, and
 * stubs on the media prototype stand in for play, load and pause. Each test renders with
 * renderPage, fires events on the returned video element and then reads the fakes or the page.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { FakeKeepAwake } from '../platform/keep_awake.ts';
import { FakeOrientationLock } from '../platform/screen_orientation.ts';
import { renderScreen } from './media_test_support.tsx';
import { VideoPlayerPage } from './video_player_page.tsx';

vi.mock('../utils/my_navigator.tsx', () => ({ MyNavigator: { pop: vi.fn() } }));

/**
 * Replaced before each test; renderPage reads these at the moment it is called, so a test may
 * still change a stub's behaviour before rendering.
 */
let keepAwake: FakeKeepAwake;
let orientationLock: FakeOrientationLock;
let play: Mock<() => Promise<void>>;
let load: Mock<() => void>;

beforeEach(() => {
  keepAwake = new FakeKeepAwake();
  orientationLock = new FakeOrientationLock();
  // jsdom has no media pipeline.
  play = vi.fn(() => Promise.resolve());
  load = vi.fn();
  // Stubbed on the prototype because the page calls play while it mounts, before a test can reach
  // the element.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(load);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});
afterEach(() => {
  // Unmount while the media methods are still stubbed.
  cleanup();
  vi.restoreAllMocks();
  // Restoring mocks doesn't undo a property defined by hand, so the element is cleared here for
  // the next test.
  setFullscreenElement(null);
});

/**
 * Shadows the document's property with a getter. It must be configurable, or the second call would
 * throw when it redefines the property.
 */
function setFullscreenElement(element: Element | null): void {
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => element });
}

function renderPage(
  videoUrl = 'https://example.org/v.mp4',
  coverUrl = 'https://example.org/c.jpg',
) {
  const result = renderScreen(
    <VideoPlayerPage
      videoUrl={videoUrl}
      coverUrl={coverUrl}
      keepAwake={keepAwake}
      orientationLock={orientationLock}
    />,
  );
  const video = result.container.querySelector('video') as HTMLVideoElement;
  return { ...result, video };
}

describe('VideoPlayerPage', () => {
  it('starts the video at once, inline, with the platform controls and without looping', () => {
    const { video } = renderPage();
    expect(video.getAttribute('src')).toBe('https://example.org/v.mp4');
    // The effect that starts playback has already run when render returns, so no waiting is
    // needed.
    expect(play).toHaveBeenCalled();
    expect(video.controls).toBe(true);
    expect(video.loop).toBe(false);
    expect(video.hasAttribute('playsinline')).toBe(true);
  });

  it('shows the cover over the player until the video is ready', () => {
    const { container, video } = renderPage();
    // A function, so that each check queries the page anew instead of holding an element that was
    // removed.
    const cover = () => container.querySelector('.video-player-page__cover img');
    expect(cover()?.getAttribute('src')).toBe('https://example.org/c.jpg');
    fireEvent.loadedData(video);
    expect(cover()).toBeNull();
  });

  it('shows no cover when it has none', () => {
    const { container } = renderPage('https://example.org/v.mp4', '');
    expect(container.querySelector('.video-player-page__cover')).toBeNull();
  });

  it('keeps the screen awake while the video plays, and only then', () => {
    const { video, unmount } = renderPage();
    fireEvent.playing(video);
    expect(keepAwake.awake).toBe(true);
    fireEvent.pause(video);
    expect(keepAwake.awake).toBe(false);
    // Wakes the screen again first, so that the next check tests the end of the video and not the
    // earlier pause.
    fireEvent.playing(video);
    fireEvent.ended(video);
    expect(keepAwake.awake).toBe(false);
    // Leaves while still playing: no pause event is fired, so the page's own cleanup has to let
    // the screen sleep.
    fireEvent.playing(video);
    unmount();
    expect(keepAwake.awake).toBe(false);
  });

  it('turns only to landscape in full screen and freely after it', () => {
    const { video } = renderPage();
    act(() => {
      // The element is set before the event, because the page's listener reads it from the
      // document when the event arrives.
      setFullscreenElement(video);
      document.dispatchEvent(new Event('fullscreenchange'));
    });
    expect(orientationLock.locked).toBe('landscape');
    act(() => {
      setFullscreenElement(null);
      document.dispatchEvent(new Event('fullscreenchange'));
    });
    // The whole list is compared, so a repeated lock or unlock would fail too.
    expect(orientationLock.calls).toEqual(['lockLandscape', 'unlock']);

    // iOS reports its own full-screen player on the video element only.
    fireEvent(video, new Event('webkitbeginfullscreen'));
    expect(orientationLock.locked).toBe('landscape');
    fireEvent(video, new Event('webkitendfullscreen'));
    expect(orientationLock.locked).toBeUndefined();
  });

  it('ignores full screen of anything else', () => {
    renderPage();
    act(() => {
      // This div neither is the video nor contains it, so the page sees no change from its initial
      // state and calls nothing.
      setFullscreenElement(document.createElement('div'));
      document.dispatchEvent(new Event('fullscreenchange'));
    });
    expect(orientationLock.calls).toEqual([]);
  });

  it('releases the player, the screen and the orientation when the page goes', () => {
    const { video, unmount } = renderPage();
    act(() => {
      setFullscreenElement(video);
      document.dispatchEvent(new Event('fullscreenchange'));
    });
    unmount();
    expect(video.hasAttribute('src')).toBe(false);
    // Mounting sets the source without calling load, so this call comes from the cleanup.
    expect(load).toHaveBeenCalled();
    expect(orientationLock.locked).toBeUndefined();
  });

  it('says when the video cannot be played and tries again on request', () => {
    const { video } = renderPage();
    fireEvent.error(video);
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong.');
    // Mounting has already called play once; without clearing, the last check would pass even if
    // the retry did nothing.
    play.mockClear();
    fireEvent.click(screen.getByText('Retry'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalled();
    expect(play).toHaveBeenCalled();
  });

  it('with no address says so at once and loads nothing', () => {
    // An empty address counts as failed during render, and the effect returns before it sets a
    // source.
    const { video } = renderPage('', '');
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(video.hasAttribute('src')).toBe(false);
  });

  it('starts muted when the browser refuses sound without a tap', async () => {
    // Refuses the first attempt alone; the muted second one falls through to the default stub and
    // succeeds.
    play.mockImplementationOnce(() =>
      Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
    );
    const { video } = renderPage();
    // Lets the pending promise callbacks run, since the muted attempt is made in the handler of
    // the rejection.
    await act(async () => {});
    expect(video.muted).toBe(true);
    expect(play).toHaveBeenCalledTimes(2);
  });
});
