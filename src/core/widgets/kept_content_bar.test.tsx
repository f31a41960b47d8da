/*
 * Exercises the notice shown over kept content: what it draws, how it words the content's age, and
 * when it asks again by itself. Content stamped with a saved time makes the bar draw and wait for
 * the server's return; unstamped content does neither. The reconnection tests set the probe's
 * answer before they fire the browser's event, because that answer decides whether the retry runs.
 * The probe and stubbed globals outlive a test, so they are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../localization/app_localizations.ts';
import { LocalizationsProvider } from '../localization/localizations_context.tsx';
import { markKept } from '../network/kept_marks.ts';
import { setReachabilityProbe } from '../network/server_reachability.ts';
import { KeptContentBar, keptAnswerTimeText } from './kept_content_bar.tsx';

const english = new AppLocalizations('en', {
  retry: 'Try again',
  offline_shown_as_of: 'Offline: shown as of {time}',
});
/**
 * Built from local date parts (month 0 is January) and formatted in local time too, so 9:05 holds
 * in any time zone.
 */
const savedAt = new Date(2027, 0, 3, 9, 5).getTime();

function kept<T extends object>(value: T): T {
  markKept(value, savedAt);
  return value;
}

function renderIn(ui: ReactNode) {
  return render(<LocalizationsProvider value={english}>{ui}</LocalizationsProvider>);
}

/** The browser's word that the connection is back, and the probe's answer after it. */
async function connectionBack(): Promise<void> {
  await act(async () => {
    window.dispatchEvent(new Event('online'));
    // Lets the probe's promise and what follows from it settle inside `act`, before the test
    // checks the retry.
    await Promise.resolve();
    await Promise.resolve();
  });
}

afterEach(() => {
  setReachabilityProbe(undefined);
  vi.unstubAllGlobals();
});

describe('KeptContentBar', () => {
  it('draws nothing over fresh content', () => {
    const { container } = renderIn(<KeptContentBar content={[1, 2]} onRetry={() => {}} />);
    expect(container.textContent).toBe('');
  });

  it('tells how old kept content is, and its retry asks again', () => {
    const onRetry = vi.fn();
    renderIn(<KeptContentBar content={kept([1, 2])} onRetry={onRetry} />);
    expect(screen.getByRole('status').textContent).toContain(
      `Offline: shown as of ${keptAnswerTimeText(savedAt, 'en')}`,
    );
    fireEvent.click(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the same day: its time', new Date(2027, 0, 3, 18, 0), '9:05 AM'],
    ['another day: its date and time', new Date(2027, 0, 5, 8, 0), 'Jan 3, 2027, 9:05 AM'],
  ])('says when it came, %s', (_name, now, expected) => {
    // Intl may put a narrow no-break space before AM; `\s` matches it, so the comparison sees
    // plain spaces.
    expect(keptAnswerTimeText(savedAt, 'en', now).replace(/\s/g, ' ')).toBe(expected);
  });

  it('says it in Arabic digits in Arabic', () => {
    expect(keptAnswerTimeText(savedAt, 'ar', new Date(2027, 0, 3, 18, 0))).toMatch(/٩:٠٥/);
  });

  it('asks again by itself once the server answers: in view at once, beneath once shown', async () => {
    setReachabilityProbe(() => Promise.resolve(true));
    const watched: { callback: IntersectionObserverCallback; target?: Element }[] = [];
    // Stands in for the browser's observer and records each callback, so the test decides when the
    // hidden bar comes into view.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        readonly #entry: (typeof watched)[number];
        constructor(callback: IntersectionObserverCallback) {
          this.#entry = { callback };
          watched.push(this.#entry);
        }
        observe(target: Element) {
          this.#entry.target = target;
        }
        disconnect() {
          this.#entry.target = undefined;
        }
      },
    );
    const inView = vi.fn();
    const beneath = vi.fn();
    renderIn(
      <>
        <KeptContentBar content={kept({ id: 1 })} onRetry={inView} />
        <div className="ion-page-hidden">
          <KeptContentBar content={kept({ id: 2 })} onRetry={beneath} />
        </div>
      </>,
    );
    await connectionBack();
    // The bar stops listening at the first return, so a second one must not raise the count above
    // one.
    await connectionBack();
    expect(inView).toHaveBeenCalledTimes(1);
    expect(beneath).not.toHaveBeenCalled();

    // The screen beneath comes into view.
    const [{ callback, target }] = watched;
    // The bar's callback reads only `isIntersecting`, so a partial entry is enough.
    const uncovered = [{ isIntersecting: true, target }] as unknown as IntersectionObserverEntry[];
    act(() => callback(uncovered, {} as IntersectionObserver));
    expect(beneath).toHaveBeenCalledTimes(1);
    // A cleared target shows the bar disconnected its observer, so later scrolling cannot retry
    // again.
    expect(watched[0].target).toBeUndefined();
  });

  it('waits while the server still does not answer', async () => {
    setReachabilityProbe(() => Promise.resolve(false));
    const onRetry = vi.fn();
    renderIn(<KeptContentBar content={kept({ id: 3 })} onRetry={onRetry} />);
    await connectionBack();
    expect(onRetry).not.toHaveBeenCalled();
  });
});
