// @vitest-environment jsdom
import { App } from '@capacitor/app';
import { describe, expect, it, vi } from 'vitest';
import { BACK_BUTTON_PRIORITY, CapacitorAppLifecycle, WebAppLifecycle } from './app_lifecycle.ts';

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
    exitApp: vi.fn(() => Promise.resolve()),
  },
}));

type Handler = (processNextHandler: () => void) => unknown;

/** Presses back the way Ionic does: every listener registers, the highest priority runs. */
function pressBack(doc: Document): { priority: number; handler: Handler }[] {
  const registered: { priority: number; handler: Handler }[] = [];
  doc.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: Handler) => registered.push({ priority, handler }),
      },
    }),
  );
  return registered;
}

describe('WebAppLifecycle', () => {
  it('answers the back button above the router and below menus and overlays, until stopped', () => {
    const lifecycle = new WebAppLifecycle();
    const handler = vi.fn();
    const stop = lifecycle.onBackButton(handler);

    const registered = pressBack(document);
    expect(registered.map((r) => r.priority)).toEqual([BACK_BUTTON_PRIORITY]);
    expect(BACK_BUTTON_PRIORITY).toBeGreaterThan(0);
    expect(BACK_BUTTON_PRIORITY).toBeLessThan(99);
    registered[0].handler(() => undefined);
    expect(handler).toHaveBeenCalledTimes(1);

    stop();
    expect(pressBack(document)).toEqual([]);
  });

  it.each([
    [0, -1],
    [3, -4],
    [-2, -1],
  ])('leaves the app from %i earlier entries by going back %i', (earlier, delta) => {
    const go = vi.fn();
    new WebAppLifecycle({ document, history: { go } as unknown as History }).leaveApp(earlier);
    expect(go).toHaveBeenCalledWith(delta);
  });

  it('reports a return to the foreground, not a departure, until stopped', () => {
    const resumed = vi.fn();
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    const stop = new WebAppLifecycle().onResume(resumed);
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(resumed).toHaveBeenCalledTimes(1);
    visibility.mockRestore();
  });
});

describe('CapacitorAppLifecycle', () => {
  it('has the system hand the button over while it listens, and closes the app to leave', () => {
    const lifecycle = new CapacitorAppLifecycle();
    const handler = vi.fn();
    const stops = [lifecycle.onBackButton(handler), lifecycle.onBackButton(handler)];
    expect(App.addListener).toHaveBeenCalledTimes(1);
    expect(vi.mocked(App.addListener).mock.calls[0][0]).toBe('backButton');

    for (const { handler: run } of pressBack(document)) run(() => undefined);
    expect(handler).toHaveBeenCalledTimes(2);
    for (const stop of stops) stop();

    lifecycle.leaveApp();
    expect(App.exitApp).toHaveBeenCalledTimes(1);
  });
});
