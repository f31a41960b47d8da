/*
 * Checks the lifetimes that registerAuthentication sets up, using a real service locator and
 * stand-alone core services.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../core/di/service_locator.ts';
import type { Api } from '../../core/network/api.ts';
import { MemoryKeyValueStore } from '../../core/platform/memory_key_value_store.ts';
import { SharedPref } from '../../core/utils/shared_pref.ts';
import { registerAuthentication } from './authentication_registrations.ts';
import { Login } from './domain/usecases/login.ts';
import { AuthBloc } from './presentation/bloc/auth_bloc/auth_bloc.ts';

describe('registerAuthentication', () => {
  it('gives every account screen a fresh AuthBloc over one set of use cases; twice is once', () => {
    const sl = new ServiceLocator();
    const deps = {
      // An empty object is enough, as the test only builds objects and sends no request.
      api: () => ({}) as Api,
      sharedPref: () => new SharedPref(new MemoryKeyValueStore()),
    };
    registerAuthentication(sl, deps);
    // Called twice on purpose: the second call must leave the first registrations in force.
    registerAuthentication(sl, deps);
    // toBe compares identity, so two lookups must give two blocs but one and the same Login.
    expect(sl.get(AuthBloc)).not.toBe(sl.get(AuthBloc));
    expect(sl.get(Login)).toBe(sl.get(Login));
  });
});
