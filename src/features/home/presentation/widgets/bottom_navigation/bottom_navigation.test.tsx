/*
 * Renders the convex bar (style 2) and the curved bar (style 3) with three entries and checks the
 * selection they show and the taps they report. The two differ in who owns the selection: the
 * convex bar holds it in state and also takes it through its handle, while the curved one shows
 * the index it is given. Both pass the index to their styles as custom properties, which the tests
 * read from the root element. The last test needs no rendering: it samples the notch's path as
 * Bézier curves and measures them against the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationPage } from '../../bloc/navigation_page.ts';
import {
  BottomNavigationStyle2,
  type BottomNavigationStyle2Handle,
} from './bottom_navigation_style2.tsx';
import {
  BottomNavigationStyle3,
  curvedBarGeometry,
  curvedNotchPath,
} from './bottom_navigation_style3.tsx';
import { navigationIcons, type NavigationEntry } from './navigation_entries.ts';

/**
 * The order fixes the indexes used below: 0 is home, 1 news, 2 services.
 */
const entries: NavigationEntry[] = (['home', 'news', 'services'] as NavigationPage[]).map(
  (page) => ({ page, label: page, icon: navigationIcons[page] }),
);

/**
 * Gives -1 when no tab is selected, and the first one if several were.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

describe('BottomNavigationStyle2', () => {
  it('keeps its own selection: a tap moves it, and so does the handle', () => {
    const onTap = vi.fn();
    const handle = createRef<BottomNavigationStyle2Handle>();
    const { container } = render(
      <BottomNavigationStyle2 ref={handle} entries={entries} onTap={onTap} initialIndex={1} />,
    );
    expect(selectedTab()).toBe(1);

    fireEvent.click(screen.getAllByRole('tab')[2]);
    expect(onTap).toHaveBeenCalledWith(2);
    expect(selectedTab()).toBe(2);
    const bar = container.querySelector<HTMLElement>('.bottom-navigation-style2')!;
    expect(bar.style.getPropertyValue('--bar-index')).toBe('2');

    // The handle sets React state from outside an event, so `act` applies the render before the
    // checks.
    act(() => handle.current!.animateTo(0));
    expect(selectedTab()).toBe(0);
    expect(bar.style.getPropertyValue('--bar-index')).toBe('0');
    // Still the one call from the tap: `animateTo` moves the selection without reporting it.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('BottomNavigationStyle3', () => {
  it('reports every tap, the selected entry included, and places the notch under it', () => {
    const onTap = vi.fn();
    const { container } = render(
      <BottomNavigationStyle3 entries={entries} onTap={onTap} selectedIndex={1} />,
    );
    fireEvent.click(screen.getAllByRole('tab')[1]);
    fireEvent.click(screen.getAllByRole('tab')[0]);
    expect(onTap.mock.calls).toEqual([[1], [0]]);
    const bar = container.querySelector<HTMLElement>('.bottom-navigation-style3')!;
    // The index is still 1 after both taps, since `selectedIndex` did not change.
    expect(bar.style.getPropertyValue('--bar-index')).toBe('1');
    expect(bar.style.getPropertyValue('--bar-count')).toBe('3');
  });

  it('cradles the floating button in the notch without touching it', () => {
    const g = curvedBarGeometry;
    // Reads the path's numbers in order: 0 26, 24 26, 26.4 58, 60 58 for the first curve, then its
    // mirror image and the bar's lower corners, which are not used here.
    const numbers = curvedNotchPath()
      .match(/-?\d+(\.\d+)?/g)!
      .map(Number);
    // M x0 y0 C c1 c2 p1 C c3 c4 p2 L ... : two cubic curves, from edge to centre and back.
    const points = [
      numbers.slice(0, 2),
      ...Array.from({ length: 6 }, (_, i) => numbers.slice(2 + 2 * i, 4 + 2 * i)),
    ];
    const cubic = (p: number[][], t: number, axis: 0 | 1) =>
      (1 - t) ** 3 * p[0][axis] +
      3 * (1 - t) ** 2 * t * p[1][axis] +
      3 * (1 - t) * t ** 2 * p[2][axis] +
      t ** 3 * p[3][axis];
    // Both curves take in point 3, the bottom of the notch, where the first ends and the second
    // starts.
    const curves = [points.slice(0, 4), points.slice(3, 7)];

    expect(points[0]).toEqual([0, g.rise]);
    expect(points[3]).toEqual([g.notchWidth / 2, g.rise + g.notchDepth]);
    expect(points[6]).toEqual([g.notchWidth, g.rise]);
    const radius = g.buttonDiameter / 2;
    for (const curve of curves) {
      for (let t = 0; t <= 1; t += 0.02) {
        const x = cubic(curve, t, 0);
        const y = cubic(curve, t, 1);
        // Left of the centre and mirrored on the right; always clear of the button by 4 or more.
        expect(Math.hypot(x - g.notchWidth / 2, y - g.rise)).toBeGreaterThanOrEqual(radius + 4);
        // The dip stays above the bar's lower edge, at 26 + 60 = 86; its lowest point is 58.
        expect(y).toBeLessThan(g.rise + g.height);
      }
    }
    // Symmetry: t on the left curve matches 1 - t on the right one. Their x values add up to the
    // notch's width (at t = 0, 0 + 120) and their heights are equal.
    for (let t = 0; t <= 1; t += 0.1) {
      expect(cubic(curves[0], t, 0) + cubic(curves[1], 1 - t, 0)).toBeCloseTo(g.notchWidth);
      expect(cubic(curves[0], t, 1)).toBeCloseTo(cubic(curves[1], 1 - t, 1));
    }
  });
});
