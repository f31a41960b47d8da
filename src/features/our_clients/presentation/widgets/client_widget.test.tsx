/*
 * Drives the client tile through taps on a fake clock and reads the result from the DOM: the name
 * band's opacity and the number of border lines. The cases cover the timed hide, taps that
 * interrupt it, the logo's loading and error displays, and cleanup on unmount. Times add up within
 * a test, so changing one step shifts the later ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Client } from '../../domain/entities/client.ts';
import { ClientWidget } from './client_widget.tsx';

const client: Client = { id: 1, name: 'City Works', logo: 'https://x.example/logo.png' };

/**
 * The button's label and the picture's `alt` hold the same name but are not text content, so this
 * finds the band alone.
 */
const band = () => screen.getByText('City Works');
const opacity = () => Number(band().style.opacity);
const lines = (container: HTMLElement) => container.querySelectorAll('svg line').length;
/**
 * `act` lets React apply the updates that the timers and frames cause before the next assertion
 * reads the DOM.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // The animation frames and `performance` are faked along with the timeouts, so one `advance`
  // moves the animation and the hide timer together.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  // Gives elements a fixed size of 150 by 150, independent of any layout in the test DOM.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ width: 150, height: 150 }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  // The spy sits on the shared `Element.prototype`, so it has to be put back after each test.
  vi.restoreAllMocks();
});

describe('ClientWidget', () => {
  it('starts hidden; a tap reveals the name and border, which hide 2 s later and are gone 0.5 s after', () => {
    const { container } = render(<ClientWidget client={client} />);
    expect(opacity()).toBe(0);
    expect(lines(container)).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: 'City Works' }));
    // Half of the 500 ms reveal; the bounds are loose, so the exact frame does not matter.
    advance(250);
    expect(opacity()).toBeGreaterThan(0.3);
    expect(opacity()).toBeLessThan(0.7);
    // 250 + 300 = 550 ms, just past the end of the reveal.
    advance(300);
    expect(opacity()).toBe(1);
    expect(lines(container)).toBe(6);

    advance(1440); // 1.99 s after the tap
    expect(opacity()).toBe(1);
    // 1990 + 260 = 2250 ms, about halfway through the hide that began at 2000.
    advance(260);
    expect(opacity()).toBeLessThan(1);
    advance(300); // 2.55 s
    expect(opacity()).toBe(0);
    expect(lines(container)).toBe(0);
  });

  it('a second tap while showing hides at once', () => {
    render(<ClientWidget client={client} />);
    const tile = screen.getByRole('button', { name: 'City Works' });
    fireEvent.click(tile);
    advance(100);
    const reached = opacity();
    fireEvent.click(tile);
    // The reveal had run for just 100 ms, so the way back is short too: it must be over within 50
    // + 100 = 150 ms, not a full 500.
    advance(50);
    expect(opacity()).toBeLessThan(reached);
    advance(100);
    expect(opacity()).toBe(0);
  });

  it('a pending hide from an earlier tap does not cut a later reveal short', () => {
    render(<ClientWidget client={client} />);
    const tile = screen.getByRole('button', { name: 'City Works' });
    fireEvent.click(tile);
    advance(100);
    fireEvent.click(tile); // hides again
    // Gives the hide time to finish: a tap while the value is still above 0 would hide again
    // instead of revealing.
    advance(400);
    fireEvent.click(tile); // reveals anew at 0.5 s
    advance(1600); // the first tap's 2 s have passed
    // The clock is at 100 + 400 + 1600 = 2100 ms. The reveal was complete by about 1000, so a
    // leftover timer firing at 2000 would have started to hide it.
    expect(opacity()).toBe(1);
    advance(500); // 2 s after the third tap
    // The third tap came at 500 ms, so its hide starts at 2500; at 2600 the name is already
    // fading.
    expect(opacity()).toBeLessThan(1);
  });

  it.each([
    ['an empty logo address', '', false],
    ['a broken logo', 'https://x.example/missing.png', true],
  ])('%s shows the error icon and still reveals the name', (_name, logo, failLoad) => {
    const { container } = render(<ClientWidget client={{ ...client, logo }} />);
    // An empty address must give the icon without any event, while a broken one first shows the
    // spinner and fails when the error event is fired by hand.
    if (failLoad) {
      expect(container.querySelector('ion-spinner')).not.toBeNull();
      fireEvent.error(container.querySelector('img') as HTMLImageElement);
    }
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('ion-icon')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'City Works' }));
    advance(600);
    expect(opacity()).toBe(1);
  });

  it('shows the logo once loaded', () => {
    const { container } = render(<ClientWidget client={client} />);
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('ion-spinner')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('alt')).toBe('City Works');
  });

  it('leaves no timer or frame behind when it goes', () => {
    const { unmount } = render(<ClientWidget client={client} />);
    fireEvent.click(screen.getByRole('button', { name: 'City Works' }));
    advance(100);
    unmount();
    // At 100 ms both the 2 s hide timer and the running animation are pending, so unmounting has
    // to cancel the two of them.
    expect(vi.getTimerCount()).toBe(0);
  });
});
