/*
 * Checks the notices at two levels: first the queue alone, on a fake clock, then the ion-toast
 * element that OverlayHost draws from it. ToastUtils instances all feed one shared queue, which
 * outlives a test, so both groups empty it afterwards. The swipe test is the exception on timing:
 * it runs on real timers and waits for Ionic's events.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { alertCircleOutline, checkmarkCircleOutline } from 'ionicons/icons';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextEvent } from '../../test/events.ts';
import { AppLocalizations } from '../localization/app_localizations.ts';
import { noticeAnchorProps } from '../widgets/notice_anchor.ts';
import { OverlayHost } from '../widgets/overlay_host.tsx';
import {
  TOAST_DURATION_MS,
  ToastUtils,
  resetToastQueue,
  toastQueue,
  wifiOffIcon,
} from './toast_utils.ts';

const english = new AppLocalizations('en', { no_internet_connection: 'You are offline' });

const shown = () => toastQueue.current()?.message;

describe('the line of notices', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // A notice left in the queue would still be first in line when the next test raises its own.
    resetToastQueue();
    vi.useRealTimers();
  });

  it('shows each notice for 2 s, in the order raised', () => {
    const toasts = new ToastUtils(english);
    toasts.showCustomToast('first');
    toasts.showCustomToast('second', checkmarkCircleOutline);
    // A separate instance, to show that its notice joins the same line behind the others.
    new ToastUtils(english).showNoInternetConnectionToast();

    const seen: (string | undefined)[] = [shown()];
    // Stops at 1999 ms, where the first notice must still show; the next millisecond brings the
    // second. The later steps land on 4000 ms and 6000 ms, when the line is empty.
    vi.advanceTimersByTime(TOAST_DURATION_MS - 1);
    seen.push(shown());
    vi.advanceTimersByTime(1);
    seen.push(shown());
    vi.advanceTimersByTime(TOAST_DURATION_MS);
    seen.push(shown());
    vi.advanceTimersByTime(TOAST_DURATION_MS);
    seen.push(shown());
    // The steps above are computed from the constant and would pass with another duration, so its
    // value is checked on its own.
    expect(TOAST_DURATION_MS).toBe(2000);
    expect(seen).toEqual(['first', 'first', 'second', 'You are offline', undefined]);
  });

  it('gives each notice its icon, or none', () => {
    const toasts = new ToastUtils(english);
    toasts.showCustomToast('plain');
    toasts.showCustomToast('failed', alertCircleOutline);
    toasts.showNoInternetConnectionToast();
    expect([toastQueue.current(), ...toastQueue.pending].map((notice) => notice?.icon)).toEqual([
      undefined,
      alertCircleOutline,
      wifiOffIcon,
    ]);
    // Reading a missing icon and one set to undefined gives the same result above; this requires
    // the property to be absent.
    expect(toastQueue.current()).not.toHaveProperty('icon');
  });

  it('shows a notice at once when the line is empty, and a full 2 s after an early end', () => {
    const toasts = new ToastUtils(english);
    toasts.showCustomToast('one');
    vi.advanceTimersByTime(3000);
    expect(shown()).toBeUndefined();
    toasts.showCustomToast('two');
    toasts.showCustomToast('three');
    expect(shown()).toBe('two');

    // Swiped away: the next one starts now and keeps its own 2 s.
    vi.advanceTimersByTime(500);
    toastQueue.dismiss(toastQueue.current()!.id);
    expect(shown()).toBe('three');
    // The swipe came 500 ms into 'two'. Had that notice's timer survived, it would fire 1500 ms
    // into 'three' and cut it short.
    vi.advanceTimersByTime(TOAST_DURATION_MS - 1);
    expect(shown()).toBe('three');
    vi.advanceTimersByTime(1);
    expect(shown()).toBeUndefined();
  });

  it('ignores the late end of a notice that is no longer showing', () => {
    const toasts = new ToastUtils(english);
    toasts.showCustomToast('one');
    const first = toastQueue.current()!.id;
    toasts.showCustomToast('two');
    vi.advanceTimersByTime(TOAST_DURATION_MS);
    // The id is stale, since 'one' ended by its timer. Dismissing by id must leave 'two' in place.
    toastQueue.dismiss(first);
    expect(shown()).toBe('two');
  });
});

describe('OverlayHost notices', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Puts back the setTimeout that the swipe test replaces, even when that test fails.
    vi.restoreAllMocks();
    resetToastQueue();
    vi.useRealTimers();
  });

  const toastElement = () => document.querySelector<HTMLIonToastElement>('ion-toast');

  it('presents the current notice as a pill and moves on after 2 s', () => {
    render(
      <IonApp>
        <OverlayHost />
      </IonApp>,
    );
    expect(toastElement()).toBeNull();

    // The queue changes outside React's event handling, so act applies the host's update before
    // the element is read.
    act(() => {
      new ToastUtils(english).showCustomToast('Saved', checkmarkCircleOutline);
      new ToastUtils(english).showCustomToast('Copied');
    });
    expect(toastElement()?.message).toBe('Saved');
    expect(toastElement()?.icon).toBe(checkmarkCircleOutline);
    expect(toastElement()?.classList.contains('app-toast')).toBe(true);

    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS));
    expect(toastElement()?.message).toBe('Copied');
    // Without an icon there is no icon, and so no gap before the text.
    expect(toastElement()?.icon).toBeUndefined();
    expect(toastElement()?.classList.contains('app-toast--with-icon')).toBe(false);

    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS));
    expect(toastElement()).toBeNull();
  });

  // The hidden page carries an anchor in both cases, so a host that took the first anchor in the
  // document would fail both.
  it.each([
    ['above the bottom controls of the screen in front', true],
    ['at the bottom edge on a screen without any', false],
  ])('sits %s', (_, marked) => {
    render(
      <IonApp>
        {createElement(
          // Ionic's outlet as the notice host finds it: the pages beneath hidden.
          'ion-router-outlet',
          null,
          <div className="ion-page ion-page-hidden">
            <div {...noticeAnchorProps} />
          </div>,
          <div className="ion-page">
            {marked && <footer data-testid="front" {...noticeAnchorProps} />}
          </div>,
        )}
        <OverlayHost />
      </IonApp>,
    );
    act(() => new ToastUtils(english).showCustomToast('Saved'));
    const anchor = toastElement()?.positionAnchor;
    expect(anchor).toBe(marked ? screen.getByTestId('front') : undefined);
  });

  it('moves on when the user swipes a notice away', async () => {
    vi.useRealTimers();
    // The notices stay until swiped: their 2 s are not what this test is about, and a busy
    // machine could spend them before the swipe. Ionic's own timers run as they are.
    const realSetTimeout = globalThis.setTimeout;
    // Timeouts of exactly the notice duration become a no-op, and others pass through unchanged.
    // The real function is captured beforehand because calling setTimeout in here would call this
    // mock again without end.
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((handler: () => void, ms?: number) =>
      ms === TOAST_DURATION_MS
        ? realSetTimeout(() => undefined, 0)
        : realSetTimeout(handler, ms)) as typeof setTimeout);
    render(
      <IonApp>
        <OverlayHost />
      </IonApp>,
    );
    // Listening starts before the notice is raised, so the event cannot be missed.
    const presented = nextEvent('ionToastDidPresent');
    act(() => {
      new ToastUtils(english).showCustomToast('one');
      new ToastUtils(english).showCustomToast('two');
    });
    await act(() => presented);
    // Registered only once 'one' has been presented, so the event it catches belongs to the next
    // notice. The elements are counted at that moment: 1 means the swiped toast has already left
    // the page.
    const next = new Promise<{ message: unknown; toasts: number }>((resolve) =>
      document.addEventListener(
        'ionToastDidPresent',
        (event) =>
          resolve({
            message: (event.target as HTMLIonToastElement).message,
            toasts: document.querySelectorAll('ion-toast').length,
          }),
        { once: true },
      ),
    );
    await act(async () => {
      // The 'gesture' role is what Ionic passes for a swipe; the promise gives true when the toast
      // was really dismissed.
      expect(await toastElement()!.dismiss(undefined, 'gesture')).toBe(true);
    });
    expect(await act(() => next)).toEqual({ message: 'two', toasts: 1 });
  });
});
