// @vitest-environment jsdom
import { App } from '@capacitor/app';
import { describe, expect, it, vi } from 'vitest';
import {
  BACK_BUTTON_PRIORITY,
  CapacitorAppLifecycle,
  WebAppLifecycle,
  type AppPlugin,
} from './app_lifecycle.ts';

// Vitest hoists this call above the imports, so the adapter's default plugin is this stub. It has
// no getLaunchUrl, so link tests must inject their own plugin instead.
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
  // dispatchEvent runs its listeners synchronously, so the array is complete when it is returned.
  doc.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        // Records the handler without running it, so each test decides which ones to run.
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
    // The argument stands for Ionic's processNextHandler. The adapter drops it, so a press it
    // answers is not passed on to lower priorities.
    registered[0].handler(() => undefined);
    expect(handler).toHaveBeenCalledTimes(1);

    stop();
    expect(pressBack(document)).toEqual([]);
  });

  // The step is -(max(0, earlier) + 1): 3 earlier entries give -4. A count of -2 is clamped to 0
  // and gives -1; unclamped it would give 1, a step forward.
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
    // The event carries no state: the listener reads visibilityState when it fires, so the getter
    // has to be set before each dispatch.
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    // Three events, one call: the hidden one is filtered out and the last one comes after stop().
    expect(resumed).toHaveBeenCalledTimes(1);
    visibility.mockRestore();
  });
});

describe('CapacitorAppLifecycle', () => {
  it('has the system hand the button over while it listens, and closes the app to leave', () => {
    const lifecycle = new CapacitorAppLifecycle();
    const handler = vi.fn();
    // The same handler is passed twice on purpose. Each call wraps it in its own listener, so the
    // document does not merge them and both answer a press, while the plugin is asked to listen
    // only once.
    const stops = [lifecycle.onBackButton(handler), lifecycle.onBackButton(handler)];
    expect(App.addListener).toHaveBeenCalledTimes(1);
    expect(vi.mocked(App.addListener).mock.calls[0][0]).toBe('backButton');

    for (const { handler: run } of pressBack(document)) run(() => undefined);
    expect(handler).toHaveBeenCalledTimes(2);
    // The document is shared by the tests of this file, so listeners left on it would also answer
    // later presses.
    for (const stop of stops) stop();

    lifecycle.leaveApp();
    expect(App.exitApp).toHaveBeenCalledTimes(1);
  });
});

/** @capacitor/app as the phones drive it: listeners a test calls, and a launch address. */
function fakeAppPlugin(launchUrl?: string) {
  const listeners = new Map<string, Set<(event: { url: string }) => void>>();
  const plugin = {
    launchUrl,
    addListener: vi.fn((event: string, handler: (event: { url: string }) => void) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(handler);
      return Promise.resolve({
        // Takes effect only when the adapter calls it, which it does in a then callback, one
        // microtask after stop() returns.
        remove: () => {
          set.delete(handler);
          return Promise.resolve();
        },
      });
    }),
    exitApp: vi.fn(() => Promise.resolve()),
    getLaunchUrl: vi.fn(() =>
      Promise.resolve(plugin.launchUrl ? { url: plugin.launchUrl } : undefined),
    ),
    emit(event: string, url: string): void {
      for (const handler of listeners.get(event) ?? []) handler({ url });
    },
  };
  return plugin;
}

describe('CapacitorAppLifecycle links', () => {
  it('hands over the launch address once per process, then every link until stopped', async () => {
    const app = fakeAppPlugin('https://app.zentory.org/faqs/a1');
    const lifecycle = new CapacitorAppLifecycle(app as unknown as AppPlugin);
    const opened: string[] = [];
    const stop = lifecycle.onAppLinkOpened((url) => opened.push(url));
    // The launch address arrives through a promise, after onAppLinkOpened has already returned.
    await vi.waitFor(() => expect(opened).toEqual(['https://app.zentory.org/faqs/a1']));

    app.emit('appUrlOpen', 'https://app.zentory.org/faqs/b2');
    stop();
    // Lets the pending remove() run; without this turn the c3 link would still reach the first
    // handler.
    await Promise.resolve();
    app.emit('appUrlOpen', 'https://app.zentory.org/faqs/c3');

    // A restart of the app tree listens again: the launch address is not opened a second time.
    const again: string[] = [];
    // The same instance is used again because the flag that marks the launch address as taken
    // lives on the instance.
    lifecycle.onAppLinkOpened((url) => again.push(url));
    app.emit('appUrlOpen', 'https://app.zentory.org/faqs/d4');
    // Gives a repeated launch address the time to show up before the lists are compared.
    await Promise.resolve();
    expect(opened).toEqual(['https://app.zentory.org/faqs/a1', 'https://app.zentory.org/faqs/b2']);
    expect(again).toEqual(['https://app.zentory.org/faqs/d4']);
    expect(app.getLaunchUrl).toHaveBeenCalledTimes(1);
  });

  it('opens nothing at launch when started without a link, or when the plugin fails', async () => {
    for (const app of [fakeAppPlugin(), fakeAppPlugin('https://app.zentory.org/faqs/a1')]) {
      // The first plugin resolves to undefined; the second has an address but rejects, so both
      // ways of getting none are covered.
      if (app.launchUrl) app.getLaunchUrl.mockRejectedValueOnce(new Error('not available'));
      const handler = vi.fn();
      new CapacitorAppLifecycle(app as unknown as AppPlugin).onAppLinkOpened(handler);
      // Waits for the very promise the adapter received; the catch keeps its rejection from
      // failing the test.
      await app.getLaunchUrl.mock.results[0]!.value.catch(() => undefined);
      await Promise.resolve();
      expect(handler).not.toHaveBeenCalled();
    }
  });
});
