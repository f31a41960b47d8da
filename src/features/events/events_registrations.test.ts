import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../core/di/service_locator.ts';
import type { Api } from '../../core/network/api.ts';
import type { NetworkInfo } from '../../core/network/network_info.ts';
import { RepositoryHandlerImpl } from '../../core/repositories/repository_handler.ts';
import { registerEvents } from './events_registrations.ts';
import { BookingBloc } from './presentation/bloc/booking_bloc/booking_bloc.ts';
import { EventTypeDetailsBloc } from './presentation/bloc/event_type_details_bloc/event_type_details_bloc.ts';
import { EventTypesBloc } from './presentation/bloc/event_types_bloc/event_types_bloc.ts';

describe('registerEvents', () => {
  it('makes a new state holder per lookup over one data layer, and a second call keeps it', () => {
    const sl = new ServiceLocator();
    let apis = 0;
    const deps = {
      // Counts how often the data layer asks for its Api. No event is sent in this test, so an
      // empty object is enough.
      api: () => {
        apis += 1;
        return {} as Api;
      },
      networkInfo: () => ({ isConnected: () => Promise.resolve(true) }) as NetworkInfo,
      repositoryHandler: () => new RepositoryHandlerImpl(),
    };
    registerEvents(sl, deps);
    const first = sl.get(BookingBloc);
    registerEvents(sl, deps);
    // A factory registration builds anew on each lookup, so this instance differs from the one
    // taken before the repeated registration.
    expect(sl.get(BookingBloc)).not.toBe(first);
    expect(sl.get(EventTypesBloc)).toBeInstanceOf(EventTypesBloc);
    expect(sl.get(EventTypeDetailsBloc)).toBeInstanceOf(EventTypeDetailsBloc);
    // Three state holders with their use cases were built by now, yet the count stays 1, because
    // they share one repository and one data source.
    expect(apis).toBe(1);
  });
});
