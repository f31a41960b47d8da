/*
 * Wires the events feature into the service locator, from the state holders down to the remote
 * data source. Each registration holds a closure that looks up the layer below when it runs, so
 * nothing is built during registration and the order of the calls is free. State holders are made
 * per lookup, while use cases, repository and data source are built once and shared.
 */
import type { ServiceLocator } from '../../core/di/service_locator.ts';
import type { Api } from '../../core/network/api.ts';
import type { NetworkInfo } from '../../core/network/network_info.ts';
import type { RepositoryHandler } from '../../core/repositories/repository_handler.ts';
import {
  EventsRemoteDataSource,
  EventsRemoteDataSourceImpl,
} from './data/data_sources/events_remote_data_source.ts';
import { EventsRepositoryImpl } from './data/repositories/events_repository_impl.ts';
import { EventsRepository } from './domain/repositories/events_repository.ts';
import { BookingAnEvent } from './domain/usecases/booking_an_event.ts';
import { FetchEventTypeDetails } from './domain/usecases/fetch_event_type_details.ts';
import { FetchEventTypes } from './domain/usecases/fetch_event_types.ts';
import { BookingBloc } from './presentation/bloc/booking_bloc/booking_bloc.ts';
import { EventTypeDetailsBloc } from './presentation/bloc/event_type_details_bloc/event_type_details_bloc.ts';
import { EventTypesBloc } from './presentation/bloc/event_types_bloc/event_types_bloc.ts';

/** The core services the events feature is built on, looked up when first needed. */
export interface EventsDependencies {
  /**
   * A function, not an Api: it is called when the data source is first built, not when the feature
   * is registered.
   */
  readonly api: () => Api;
  readonly networkInfo: () => NetworkInfo;
  readonly repositoryHandler: () => RepositoryHandler;
}

/**
 * Registers the events feature's layers. The navigator calls it when it loads an event page, so
 * that none of this code rides with the first screen; a second call changes nothing.
 */
export function registerEvents(sl: ServiceLocator, deps: EventsDependencies): void {
  // EventTypesBloc stands for the whole set: all registrations below are made in one go, so
  // finding this one means the others are there too.
  if (sl.isRegistered(EventTypesBloc)) return;
  // A factory, so that a page starts from the initial state and not from what an earlier page left
  // behind.
  sl.registerFactory(EventTypesBloc, () => new EventTypesBloc(sl.get(FetchEventTypes)));
  sl.registerFactory(
    EventTypeDetailsBloc,
    () => new EventTypeDetailsBloc(sl.get(FetchEventTypeDetails)),
  );
  sl.registerFactory(BookingBloc, () => new BookingBloc(sl.get(BookingAnEvent)));
  sl.registerLazySingleton(FetchEventTypes, () => new FetchEventTypes(sl.get(EventsRepository)));
  sl.registerLazySingleton(
    FetchEventTypeDetails,
    () => new FetchEventTypeDetails(sl.get(EventsRepository)),
  );
  sl.registerLazySingleton(BookingAnEvent, () => new BookingAnEvent(sl.get(EventsRepository)));
  // Registered under EventsRepository, the key the three use cases look up, so replacing the
  // implementation means changing this closure alone.
  sl.registerLazySingleton(
    EventsRepository,
    () => new EventsRepositoryImpl(sl.get(EventsRemoteDataSource), deps.repositoryHandler()),
  );
  sl.registerLazySingleton(
    EventsRemoteDataSource,
    () => new EventsRemoteDataSourceImpl(deps.api(), deps.networkInfo()),
  );
}
