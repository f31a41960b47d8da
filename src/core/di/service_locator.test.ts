/*
 * Checks how the registry creates and finds services, with an interface keyed by a token and a
 * class keyed by itself. Counting calls and comparing identities tells a singleton from a factory.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, token } from './service_locator.ts';

interface Greeter {
  hello(): string;
}
/**
 * Types and values have separate namespaces, so the token can share the interface's name.
 */
const Greeter = token<Greeter>('Greeter');
class Thing {}

describe('ServiceLocator', () => {
  it('makes a lazy singleton once, at its first lookup', () => {
    const sl = new ServiceLocator();
    let made = 0;
    sl.registerLazySingleton(Greeter, () => {
      made++;
      return { hello: () => 'hi' };
    });
    expect(made).toBe(0);
    expect(sl.get(Greeter)).toBe(sl.get(Greeter));
    expect(made).toBe(1);
  });

  it('makes a new instance at every lookup of a factory', () => {
    const sl = new ServiceLocator();
    sl.registerFactory(Thing, () => new Thing());
    expect(sl.get(Thing)).not.toBe(sl.get(Thing));
  });

  it('builds from other entries at lookup time, whatever the registration order', () => {
    const sl = new ServiceLocator();
    // The closure looks up Greeter only when Thing is requested, by which time the next statement
    // has registered it.
    sl.registerFactory(Thing, () => (sl.get(Greeter).hello() === 'hi' ? new Thing() : null!));
    sl.registerLazySingleton(Greeter, () => ({ hello: () => 'hi' }));
    expect(sl.get(Thing)).toBeInstanceOf(Thing);
  });

  it('names the missing type', () => {
    expect(() => new ServiceLocator().get(Greeter)).toThrow('No service is registered for Greeter');
  });
});
