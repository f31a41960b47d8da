import type { ServiceLocator } from '../../core/di/service_locator.ts';
import type { Api } from '../../core/network/api.ts';
import type { RepositoryHandler } from '../../core/repositories/repository_handler.ts';
import {
  HomeRemoteDataSource,
  HomeRemoteDataSourceImpl,
} from './data/data_sources/home_remote_data_source.ts';
import { HomeRepositoryImpl } from './data/repositories/home_repository_impl.ts';
import { HomeRepository } from './domain/repositories/home_repository.ts';
import { FetchHomeContent } from './domain/usecases/fetch_home_content.ts';
import { HomeBloc } from './presentation/bloc/home_bloc.ts';

/** The core services the home page is built on, looked up when first needed. */
export interface HomeDependencies {
  readonly api: () => Api;
  readonly repositoryHandler: () => RepositoryHandler;
}

/**
 * Registers the home page's layers. The navigator calls it when it loads the main shell, so that
 * none of this code rides with the first screen; a second call changes nothing.
 */
export function registerHome(sl: ServiceLocator, deps: HomeDependencies): void {
  if (sl.isRegistered(HomeBloc)) return;
  sl.registerFactory(HomeBloc, () => new HomeBloc(sl.get(FetchHomeContent)));
  sl.registerLazySingleton(FetchHomeContent, () => new FetchHomeContent(sl.get(HomeRepository)));
  sl.registerLazySingleton(
    HomeRepository,
    () => new HomeRepositoryImpl(sl.get(HomeRemoteDataSource), deps.repositoryHandler()),
  );
  sl.registerLazySingleton(HomeRemoteDataSource, () => new HomeRemoteDataSourceImpl(deps.api()));
}
