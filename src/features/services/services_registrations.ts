import type { ServiceLocator } from '../../core/di/service_locator.ts';
import type { Api } from '../../core/network/api.ts';
import type { RepositoryHandler } from '../../core/repositories/repository_handler.ts';
import {
  ServicesRemoteDataSource,
  ServicesRemoteDataSourceImpl,
} from './data/data_sources/services_remote_data_source.ts';
import { ServicesRepositoryImpl } from './data/repositories/services_repository_impl.ts';
import { ServicesRepository } from './domain/repositories/services_repository.ts';
import { FetchServices } from './domain/usecases/fetch_services.ts';
import { FetchSubServices } from './domain/usecases/fetch_sub_services.ts';
import { ServicesBloc } from './presentation/bloc/services_bloc.ts';
import { SubServicesBloc } from './presentation/bloc/sub_services_bloc.ts';

/** The core services the services feature is built on, looked up when first needed. */
export interface ServicesDependencies {
  readonly api: () => Api;
  readonly repositoryHandler: () => RepositoryHandler;
}

/**
 * Registers the services feature's layers. The navigator calls it when it loads a services
 * page, so that none of this code rides with the first screen; a second call changes nothing.
 */
export function registerServices(sl: ServiceLocator, deps: ServicesDependencies): void {
  if (sl.isRegistered(ServicesBloc)) return;
  sl.registerFactory(ServicesBloc, () => new ServicesBloc(sl.get(FetchServices)));
  sl.registerFactory(SubServicesBloc, () => new SubServicesBloc(sl.get(FetchSubServices)));
  sl.registerLazySingleton(FetchServices, () => new FetchServices(sl.get(ServicesRepository)));
  sl.registerLazySingleton(
    FetchSubServices,
    () => new FetchSubServices(sl.get(ServicesRepository)),
  );
  sl.registerLazySingleton(
    ServicesRepository,
    () => new ServicesRepositoryImpl(sl.get(ServicesRemoteDataSource), deps.repositoryHandler()),
  );
  sl.registerLazySingleton(
    ServicesRemoteDataSource,
    () => new ServicesRemoteDataSourceImpl(deps.api()),
  );
}

/** A new state holder for one sub-services page. */
export function newSubServicesBloc(sl: ServiceLocator): SubServicesBloc {
  return sl.get(SubServicesBloc);
}
