/*
 * Tests when registerServiceWorker registers a worker and when it asks for an update, with the
 * registrar, the app lifecycle and the clock replaced by objects the test drives. The update tests
 * register first, then move the clock and call resume() to imitate a return to the foreground, and
 * read the registrar's counters.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from './app_lifecycle.ts';
import {
  registerServiceWorker,
  UPDATE_CHECK_INTERVAL_MS,
  type ServiceWorkerOptions,
  type ServiceWorkerRegistrar,
} from './service_worker.ts';

class FakeRegistrar implements ServiceWorkerRegistrar {
  registered = 0;
  updates = 0;
  failRegister = false;
  failUpdate = false;

  register(): Promise<unknown> {
    this.registered += 1;
    return this.failRegister ? Promise.reject(new Error('insecure')) : Promise.resolve();
  }

  update(): Promise<unknown> {
    this.updates += 1;
    return this.failUpdate ? Promise.reject(new TypeError('offline')) : Promise.resolve();
  }
}

/**
 * Overrides are spread last, so they win over the defaults, which describe a production web build
 * in a browser with service workers.
 */
function setup(overrides: ServiceWorkerOptions = {}) {
  const registrar = new FakeRegistrar();
  const lifecycle = new FakeAppLifecycle();
  // An object and not a plain number, so that the now function sees a test's change to the time on
  // its next call.
  const clock = { time: 1_000 };
  const created: [string, string][] = [];
  const options: ServiceWorkerOptions = {
    isProductionBuild: true,
    isNativePlatform: () => false,
    isSupported: () => true,
    createRegistrar: (url, scope) => {
      created.push([url, scope]);
      return Promise.resolve(registrar);
    },
    lifecycle,
    now: () => clock.time,
    baseUrl: '/',
    ...overrides,
  };
  return { registrar, lifecycle, clock, created, register: () => registerServiceWorker(options) };
}

describe('registerServiceWorker', () => {
  it.each([
    ['the development server and tests', { isProductionBuild: false }],
    ['the phone builds', { isNativePlatform: () => true }],
    ['a browser without service workers', { isSupported: () => false }],
  ])('registers nothing in %s', async (_, overrides: ServiceWorkerOptions) => {
    const { register, created } = setup(overrides);
    expect(await register()).toBe(false);
    expect(created).toEqual([]);
  });

  it('registers the built worker for the whole app in the web build', async () => {
    const { register, created, registrar } = setup();
    expect(await register()).toBe(true);
    expect(created).toEqual([['/sw.js', '/']]);
    expect(registrar.registered).toBe(1);
  });

  it('leaves the app a plain web page when registration fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { register, registrar, lifecycle, clock } = setup();
    registrar.failRegister = true;
    expect(await register()).toBe(false);
    // Well past the interval, so a check would be due if a failed registration still reacted to
    // resumes.
    clock.time += 2 * UPDATE_CHECK_INTERVAL_MS;
    lifecycle.resume();
    expect(registrar.updates).toBe(0);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('asks for a new version on a return to the foreground, at most once an interval', async () => {
    const { register, registrar, lifecycle, clock } = setup();
    await register();
    clock.time += UPDATE_CHECK_INTERVAL_MS - 1;
    lifecycle.resume();
    expect(registrar.updates).toBe(0);

    // The full interval since registration has now passed, which is already enough. The second
    // resume comes at the same time and must not add a check.
    clock.time += 1;
    lifecycle.resume();
    lifecycle.resume();
    expect(registrar.updates).toBe(1);
  });

  it('tries again at the next return when a check failed offline', async () => {
    const { register, registrar, lifecycle, clock } = setup();
    await register();
    registrar.failUpdate = true;
    clock.time += UPDATE_CHECK_INTERVAL_MS;
    lifecycle.resume();
    expect(registrar.updates).toBe(1);
    // Lets the rejection of the failed check be handled before the next resume.
    await new Promise((settled) => setTimeout(settled, 0));

    registrar.failUpdate = false;
    // The clock has not moved since the failed check, so this one runs only because a failure does
    // not use up the interval. The success does, and the next resume adds nothing.
    lifecycle.resume();
    expect(registrar.updates).toBe(2);
    lifecycle.resume();
    expect(registrar.updates).toBe(2);
  });
});
