/*
 * Checks how pictures are prepared ahead of a list, from the queue alone up to the hook that feeds
 * it. The queue tests pass in hand-driven idle turns and preparations, so each step happens when
 * the test triggers it. The picture and hook tests go through a replaced `Image` constructor,
 * whose elements collect in `made`; nothing loads until a test dispatches an event on one. `made`
 * and the mocks are shared by the whole file, so they are reset around each test.
 */
import { act, render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomCachedNetworkImage } from '../custom_cached_network_image.tsx';
import { preparePicture } from '../image_load.ts';
import {
  comingPicture,
  PicturePreloader,
  PREPARE_AHEAD,
  usePicturePreloader,
  type IdleScheduler,
} from './picture_preloader.ts';

/** The <img> elements made out of sight, in order: a test fires their load or error. */
let made: HTMLImageElement[] = [];
beforeEach(() => {
  made = [];
  // A plain function, since an arrow function cannot be called with `new`; the element it returns
  // becomes the result of `new Image()`.
  vi.spyOn(window, 'Image').mockImplementation(function () {
    const img = document.createElement('img');
    img.decode = () => Promise.resolve();
    made.push(img);
    return img;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // The hook tests switch to fake timers and leave switching back to this line.
  vi.useRealTimers();
});

/** Idle turns that run only when the test says the browser is idle. */
function manualIdle() {
  const turns: (() => void)[] = [];
  const idle: IdleScheduler = (run) => {
    turns.push(run);
    return () => turns.splice(turns.indexOf(run), 1);
  };
  // Throws when no turn is waiting, so calling it also checks that one was queued.
  return { idle, turns, runNext: () => turns.shift()!() };
}

/** A preparation per call, settled by the test. */
function manualPrepare() {
  // `settle` is the promise's own resolve function: a preparation stays under way until the test
  // calls it.
  const calls: { url: string; signal: AbortSignal; settle: (ready: boolean) => void }[] = [];
  const prepare = (url: string, signal?: AbortSignal) =>
    new Promise<boolean>((settle) => calls.push({ url, signal: signal!, settle }));
  return { prepare, calls };
}

describe('PicturePreloader', () => {
  it('prepares one picture per idle turn, one at a time, and each picture once', async () => {
    const { idle, turns, runNext } = manualIdle();
    const { prepare, calls } = manualPrepare();
    const wanted = ['a.svg', 'b.svg'];
    const preloader = new PicturePreloader(
      (tried) => wanted.find((url) => !tried.has(url)),
      prepare,
      idle,
    );

    preloader.wake();
    preloader.wake();
    expect(turns).toHaveLength(1);
    expect(calls).toHaveLength(0);
    runNext();
    expect(calls.map((call) => call.url)).toEqual(['a.svg']);
    preloader.wake();
    expect(turns).toHaveLength(0);

    // A picture that cannot be loaded is not asked for again; the next one gets its own turn.
    await act(async () => calls[0]!.settle(false));
    expect(turns).toHaveLength(1);
    runNext();
    expect(calls.map((call) => call.url)).toEqual(['a.svg', 'b.svg']);
    // The async `act` lets the promise's continuations run before the next check. Both addresses
    // have now been tried, so the search finds nothing and no turn is queued.
    await act(async () => calls[1]!.settle(true));
    expect(turns).toHaveLength(0);
  });

  it('stops for good when disposed: the waiting turn is dropped, the download under way stopped', () => {
    const { idle, turns, runNext } = manualIdle();
    const { prepare, calls } = manualPrepare();
    const wanted = ['c.svg', 'd.svg'];
    const waiting = new PicturePreloader(
      (tried) => wanted.find((u) => !tried.has(u)),
      prepare,
      idle,
    );
    waiting.wake();
    waiting.dispose();
    expect(turns).toHaveLength(0);

    // Shares the queue with the first preloader, whose turn has been removed, so `runNext` starts
    // this one's download and `calls[0]` belongs to it.
    const downloading = new PicturePreloader(
      (tried) => wanted.find((u) => !tried.has(u)),
      prepare,
      idle,
    );
    downloading.wake();
    runNext();
    downloading.dispose();
    expect(calls[0]!.signal.aborted).toBe(true);
    downloading.wake();
    expect(turns).toHaveLength(0);
  });
});

describe('comingPicture', () => {
  // Entry 2 has no picture, so a search from 2 must go on to `p3.svg`.
  const items = Array.from({ length: 30 }, (_, index) => (index === 2 ? '' : `p${index}.svg`));
  const picture = (item: string) => item;
  // Columns: name, index to search from, addresses tried, addresses shown, expected result. The
  // "next page" row tests the limit only while `PREPARE_AHEAD` is below 30; otherwise the search
  // would simply run out of entries.
  it.each<[string, number, string[], string[], string | undefined]>([
    ['the entry right after the drawn ones', 1, [], [], 'p1.svg'],
    ['past an entry without a picture', 2, [], [], 'p3.svg'],
    ['past pictures tried or shown', 3, ['p3.svg'], ['p4.svg'], 'p5.svg'],
    ['nothing beyond the next page', 0, items.slice(0, PREPARE_AHEAD), [], undefined],
    ['nothing past the entries loaded', 30, [], [], undefined],
  ])('finds %s', (_, from, tried, shown, expected) => {
    const found = comingPicture(items, from, picture, new Set(tried), (url) => shown.includes(url));
    expect(found).toBe(expected);
  });
});

describe('preparePicture', () => {
  it('lets a prepared picture start shown, with no placeholder', async () => {
    const ready = preparePicture('/media/prepared.svg');
    expect(made[0]!.getAttribute('src')).toBe('/media/prepared.svg');
    made[0]!.dispatchEvent(new Event('load'));
    expect(await ready).toBe(true);

    const { container } = render(<CustomCachedNetworkImage imageUrl="/media/prepared.svg" />);
    expect(container.querySelector('.custom-shimmer')).toBeNull();
  });

  it.each([
    ['fails to load', (img: HTMLImageElement) => img.dispatchEvent(new Event('error'))],
    ['is given up', (_: HTMLImageElement, stop: AbortController) => stop.abort()],
  ])('keeps the placeholder for a picture whose preparation %s', async (_, end) => {
    // A prepared picture is remembered by its address beyond one test, so each case takes a new
    // one. `made` is empty here, which leaves the random part to tell them apart.
    const url = `/media/${made.length}-${Math.random()}.svg`;
    const stop = new AbortController();
    const ready = preparePicture(url, stop.signal);
    // Must come before the await: `ready` settles only through this event or abort.
    end(made[0]!, stop);
    expect(await ready).toBe(false);

    const { container } = render(<CustomCachedNetworkImage imageUrl={url} />);
    expect(container.querySelector('.custom-shimmer')).not.toBeNull();
  });
});

describe('usePicturePreloader', () => {
  const entries = ['/media/e0.svg', '/media/e1.svg', '/media/e2.svg'];
  const picture = (entry: string) => entry;

  it('waits for the drawn entries, prepares what comes after them, and stops on unmount', () => {
    vi.useFakeTimers();
    const { result, unmount } = renderHook(() => usePicturePreloader(entries, picture));
    act(() => vi.runAllTimers());
    expect(made).toHaveLength(0);

    // `endIndex` is the last entry drawn, so the search starts at 0 + 1. `e2` is not requested,
    // because the load of `e1` never finishes.
    act(() => result.current({ endIndex: 0 }));
    act(() => vi.runAllTimers());
    expect(made.map((img) => img.getAttribute('src'))).toEqual(['/media/e1.svg']);

    unmount();
    // The download under way is stopped, and nothing more is asked for.
    expect(made[0]!.hasAttribute('src')).toBe(false);
    act(() => vi.runAllTimers());
    expect(made).toHaveLength(1);
  });

  it('fetches nothing ahead for a visitor who spares data', () => {
    vi.useFakeTimers();
    // `configurable` is what allows the `delete` below; without it the property would stay and
    // affect later tests.
    Object.defineProperty(navigator, 'connection', {
      configurable: true,
      value: { saveData: true },
    });
    try {
      const { result } = renderHook(() => usePicturePreloader(entries, picture));
      act(() => result.current({ endIndex: 0 }));
      act(() => vi.runAllTimers());
      expect(made).toHaveLength(0);
    } finally {
      delete (navigator as { connection?: unknown }).connection;
    }
  });
});
