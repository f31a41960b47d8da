/*
 * Checks when the expansion tile's children exist in the DOM and how its open state is remembered.
 * Fake timers step through the closing animation, and a small page with a router unmounts,
 * remounts and navigates around a tile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomExpansionTile, expansionDuration } from './custom_expansion_tile.tsx';

const future = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

/**
 * The remembered state lives in a module-level map and wins over initiallyExpanded. Each test
 * therefore passes its own storageKey, so that one test's toggles do not decide another's starting
 * state.
 */
function Tile(props: { initiallyExpanded?: boolean; storageKey?: string }) {
  return (
    <CustomExpansionTile
      title="Question"
      storageKey={props.storageKey}
      initiallyExpanded={props.initiallyExpanded}
      collapsedBackgroundColor="white"
      backgroundColor="rgb(0, 0, 255)"
      collapsedTextColor="rgb(0, 0, 0)"
      textColor="rgb(255, 255, 255)"
    >
      <p>Answer</p>
    </CustomExpansionTile>
  );
}

const header = () => screen.getByRole('button', { name: /Question/ });
/**
 * Uses queryByText because absence is an expected result; getByText would throw.
 */
const answer = () => screen.queryByText('Answer');

afterEach(() => {
  vi.useRealTimers();
});

describe('CustomExpansionTile', () => {
  it('builds its children only once opened, and recolours its header', () => {
    render(
      <MemoryRouter future={future}>
        <Tile storageKey="colours" />
      </MemoryRouter>,
    );
    expect(answer()).toBeNull();
    expect(header().getAttribute('aria-expanded')).toBe('false');
    expect(header().style.color).toBe('rgb(0, 0, 0)');
    // The background is set on the element around the header, the text colour on the header
    // itself.
    expect(header().parentElement?.style.backgroundColor).toBe('white');

    fireEvent.click(header());
    expect(answer()).not.toBeNull();
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(header().style.color).toBe('rgb(255, 255, 255)');
    expect(header().parentElement?.style.backgroundColor).toBe('rgb(0, 0, 255)');
  });

  it('keeps the children while closing, then removes them', () => {
    vi.useFakeTimers();
    render(
      <MemoryRouter future={future}>
        <Tile initiallyExpanded storageKey="closing" />
      </MemoryRouter>,
    );
    expect(answer()).not.toBeNull();
    fireEvent.click(header());
    expect(header().getAttribute('aria-expanded')).toBe('false');
    // 190 ms of the 200 have passed, so the children are still there; the 20 ms below bring it to
    // 210 and they go.
    act(() => vi.advanceTimersByTime(expansionDuration - 10));
    expect(answer()).not.toBeNull();
    act(() => vi.advanceTimersByTime(20));
    expect(answer()).toBeNull();
  });

  it('reopening while closing keeps the children', () => {
    vi.useFakeTimers();
    render(
      <MemoryRouter future={future}>
        <Tile initiallyExpanded storageKey="reopen" />
      </MemoryRouter>,
    );
    fireEvent.click(header());
    act(() => vi.advanceTimersByTime(expansionDuration / 2));
    // Reopening at 100 ms must cancel the pending removal. The 400 ms that follow would otherwise
    // be long enough for it to strike.
    fireEvent.click(header());
    act(() => vi.advanceTimersByTime(expansionDuration * 2));
    expect(answer()).not.toBeNull();
  });

  it('remembers its state on its page, and a newly opened page starts afresh', () => {
    // Both addresses match the same route, so the page and its shown flag survive the push, and
    // only the history entry changes.
    function Page() {
      const navigate = useNavigate();
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown((s) => !s)}>scroll</button>
          <button onClick={() => navigate('/again')}>push</button>
          {shown && <Tile storageKey="faq-1" />}
        </>
      );
    }
    render(
      <MemoryRouter future={future}>
        <Routes>
          <Route path="*" element={<Page />} />
        </Routes>
      </MemoryRouter>,
    );
    // Opening stores true under this history entry and the key faq-1.
    fireEvent.click(header());
    // Scrolled out of view and back: the tile is mounted anew and still open.
    fireEvent.click(screen.getByText('scroll'));
    fireEvent.click(screen.getByText('scroll'));
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(answer()).not.toBeNull();

    // The tile is hidden before the push because it reads its history entry only when mounted.
    // Left in place, it would keep the old entry and stay open.
    fireEvent.click(screen.getByText('scroll'));
    fireEvent.click(screen.getByText('push'));
    fireEvent.click(screen.getByText('scroll'));
    // The new entry has nothing stored for faq-1, so the tile falls back to its closed default.
    expect(header().getAttribute('aria-expanded')).toBe('false');
  });
});
