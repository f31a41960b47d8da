import { describe, expect, it, vi } from 'vitest';
import { isAtEnd, isShortList, watchEndOfList } from './end_of_list.ts';

function scroller(scrollHeight: number, clientHeight: number) {
  // The scroll box alone: its event target and its three measures.
  const element = new EventTarget() as HTMLElement;
  let top = 0;
  Object.defineProperties(element, {
    scrollHeight: { get: () => scrollHeight },
    clientHeight: { get: () => clientHeight },
    scrollTop: { get: () => top },
  });
  return {
    element,
    scrollTo(position: number) {
      top = position;
      element.dispatchEvent(new Event('scroll'));
    },
  };
}

describe('the end of a list', () => {
  it.each([
    [{ scrollTop: 0, scrollHeight: 2000, clientHeight: 800 }, false],
    [{ scrollTop: 1199, scrollHeight: 2000, clientHeight: 800 }, true],
    [{ scrollTop: 1150, scrollHeight: 2000, clientHeight: 800 }, false],
    [{ scrollTop: 0, scrollHeight: 800, clientHeight: 800 }, true],
    // A hidden list (a covered page) has no size: it is not at its end.
    [{ scrollTop: 0, scrollHeight: 0, clientHeight: 0 }, false],
  ])('%o: at the end %s', (box, atEnd) => {
    expect(isAtEnd(box)).toBe(atEnd);
  });

  it.each([
    [500, 800, true],
    [800, 800, false],
    [3000, 800, false],
    // Nothing is shown while the page is covered: it does not count as short.
    [500, 0, false],
  ])('a list %d high in a box %d high is short: %s', (height, clientHeight, short) => {
    expect(isShortList(height, { clientHeight })).toBe(short);
  });

  it('reports each arrival at the end once, and again only after leaving it', () => {
    const list = scroller(2000, 800);
    const onEnd = vi.fn();
    const stop = watchEndOfList(list.element, null, onEnd);
    list.scrollTo(600);
    expect(onEnd).not.toHaveBeenCalled();
    list.scrollTo(1200);
    list.scrollTo(1200);
    expect(onEnd).toHaveBeenCalledTimes(1);
    list.scrollTo(900);
    list.scrollTo(1200);
    expect(onEnd).toHaveBeenCalledTimes(2);
    stop();
    list.scrollTo(0);
    list.scrollTo(1200);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
