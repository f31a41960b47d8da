import { useEffect, useRef, type ReactNode } from 'react';
import { useLocalizations } from '../localization/localizations_context.tsx';
import { intlLocale } from '../models/custom_date_time.ts';
import { keptAnswerTime } from '../network/kept_marks.ts';
import { onServerBack } from '../network/server_reachability.ts';
import { IonButton } from './ionic/ion_button.ts';
import './kept_content_bar.css';

export interface KeptContentBarProps {
  /** What the screen draws, as its state holder got it. */
  readonly content: unknown;
  /** Asks for the content again, as the screen's own retry does. */
  readonly onRetry: () => void;
}

/** When an answer came: its time today, else its date and time, in the screen's language and digits. */
export function keptAnswerTimeText(savedAt: number, locale: string, now = new Date()): string {
  const saved = new Date(savedAt);
  const today = saved.toDateString() === now.toDateString();
  return new Intl.DateTimeFormat(
    intlLocale(locale),
    today ? { timeStyle: 'short' } : { dateStyle: 'medium', timeStyle: 'short' },
  ).format(saved);
}

function isOnView(element: HTMLElement): boolean {
  if (element.closest('.ion-page-hidden')) return false;
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/**
 * The quiet notice over content that was kept from an earlier visit because the server could not
 * be reached: how old it is, and a retry. When the server answers again the screen in view asks
 * for its content again by itself, once, and a screen beneath it when it comes into view; nothing
 * is drawn for fresh content.
 */
export function KeptContentBar({ content, onRetry }: KeptContentBarProps): ReactNode {
  const localizations = useLocalizations();
  const savedAt = keptAnswerTime(content);
  const bar = useRef<HTMLDivElement>(null);
  const retry = useRef(onRetry);
  useEffect(() => {
    retry.current = onRetry;
  });

  useEffect(() => {
    if (savedAt === undefined) return;
    let uncovered: IntersectionObserver | undefined;
    const stop = onServerBack(() => {
      stop();
      const element = bar.current;
      if (!element) return;
      if (isOnView(element)) return retry.current();
      // A screen beneath the one in view (or a tab not shown) asks when it comes into view.
      if (typeof IntersectionObserver === 'undefined') return;
      uncovered = new IntersectionObserver((entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        uncovered?.disconnect();
        retry.current();
      });
      uncovered.observe(element);
    });
    return () => {
      stop();
      uncovered?.disconnect();
    };
  }, [savedAt]);

  if (savedAt === undefined) return null;
  const time = keptAnswerTimeText(savedAt, localizations.locale);
  return (
    <div ref={bar} className="kept-content-bar" role="status">
      <span className="kept-content-bar__text">
        {localizations.offlineShownAsOf.replace('{time}', time)}
      </span>
      <IonButton fill="clear" size="small" onClick={onRetry}>
        {localizations.retry}
      </IonButton>
    </div>
  );
}

/** What a loaded state carries, whichever load-state family it is of; undefined in any other. */
export function loadedContent(state: unknown): unknown {
  if (typeof state !== 'object' || state === null) return undefined;
  const loaded = state as { kind?: unknown; items?: unknown; content?: unknown };
  return loaded.kind === 'loaded' ? (loaded.items ?? loaded.content) : undefined;
}
