/*
 * Runs the registration twice on a locator of its own and counts how often the API is asked for.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../core/di/service_locator.ts';
import type { Api } from '../../core/network/api.ts';
import { RepositoryHandlerImpl } from '../../core/repositories/repository_handler.ts';
import { ServicesBloc } from './presentation/bloc/services_bloc.ts';
import { SubServicesBloc } from './presentation/bloc/sub_services_bloc.ts';
import { registerServices } from './services_registrations.ts';

describe('registerServices', () => {
  it('makes a new state holder per lookup over one data layer, and a second call keeps it', () => {
    const sl = new ServiceLocator();
    let apis = 0;
    const deps = {
      api: () => {
        apis += 1;
        return {} as Api;
      },
      repositoryHandler: () => new RepositoryHandlerImpl(),
    };
    registerServices(sl, deps);
    const first = sl.get(SubServicesBloc);
    // This call returns at its first line, because ServicesBloc is already registered.
    registerServices(sl, deps);
    expect(sl.get(SubServicesBloc)).not.toBe(first);
    expect(sl.get(ServicesBloc)).toBeInstanceOf(ServicesBloc);
    // Three blocs were built by now, yet the count is 1: they share one lazily made data source.
    expect(apis).toBe(1);
  });
});
