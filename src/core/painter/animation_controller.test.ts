// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animation_controller.ts';

describe('AnimationController', () => {
  beforeEach(() => {
    // `performance` is faked together with the frames because each tick works out its progress
    // from `performance.now()`; on the real clock, advancing the timers would barely move the
    // value.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs forward linearly, then completes', () => {
    const c = new AnimationController(500);
    c.forward();
    expect(c.status).toBe('forward');
    vi.advanceTimersByTime(250);
    // A range, because the value is the one set by the last frame before 250 ms, not exactly 0.5.
    expect(c.value).toBeGreaterThan(0.4);
    expect(c.value).toBeLessThan(0.6);
    vi.advanceTimersByTime(300);
    expect(c.value).toBe(1);
    expect(c.status).toBe('completed');
  });

  it('reverses from where it stands, in the remaining share of the time', () => {
    const c = new AnimationController(500);
    c.forward();
    vi.advanceTimersByTime(200);
    const reached = c.value;
    c.reverse();
    expect(c.status).toBe('reverse');
    // The way back takes `reached` × 500 ms: from 0.384 that is 192 ms. The extra 20 ms leave room
    // for the frame that lands on the end.
    vi.advanceTimersByTime(reached * 500 + 20);
    expect(c.value).toBe(0);
    expect(c.status).toBe('dismissed');
  });

  it('notifies on each frame and stops when told', () => {
    const c = new AnimationController(500);
    const seen: number[] = [];
    c.subscribe(() => seen.push(c.value));
    c.forward();
    vi.advanceTimersByTime(100);
    c.stop();
    const count = seen.length;
    vi.advanceTimersByTime(1000);
    expect(seen.length).toBe(count);
    expect(c.value).toBeLessThan(1);
  });
});
