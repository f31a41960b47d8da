import { describe, expect, it, vi } from 'vitest';
import { isAtEnd, isShort, watchEndOfList } from './end_of_list.ts';

function scroller(scrollHeight: number, clientHeight: number) {
  const element = document.createElement('div');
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
    [{ scrollTop: 0, scrollHeight: 2000, clientHeight: 800 }, false, false],
    [{ scrollTop: 1199, scrollHeight: 2000, clientHeight: 800 }, true, false],
    [{ scrollTop: 1150, scrollHeight: 2000, clientHeight: 800 }, false, false],
    [{ scrollTop: 0, scrollHeight: 500, clientHeight: 800 }, true, true],
    // A hidden list (a covered page) has no size: it is neither at its end nor short.
    [{ scrollTop: 0, scrollHeight: 0, clientHeight: 0 }, false, false],
  ])('%o: at the end %s, short %s', (box, atEnd, short) => {
    expect(isAtEnd(box)).toBe(atEnd);
    expect(isShort(box)).toBe(short);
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
