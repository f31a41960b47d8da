import type { ServiceLocator } from '../../core/di/service_locator.ts';
import type { Api } from '../../core/network/api.ts';
import type { RepositoryHandler } from '../../core/repositories/repository_handler.ts';
import {
  PublicationsRemoteDataSource,
  PublicationsRemoteDataSourceImpl,
} from './data/data_sources/publications_remote_data_source.ts';
import { PublicationsRepositoryImpl } from './data/repositories/publications_repository_impl.ts';
import { PublicationsRepository } from './domain/repositories/publications_repository.ts';
import { FetchPublications } from './domain/usecases/fetch_publications.ts';
import { PublicationsBloc } from './presentation/bloc/publications_bloc.ts';

/** The core services the publications feature is built on, looked up when first needed. */
export interface PublicationsDependencies {
  readonly api: () => Api;
  readonly repositoryHandler: () => RepositoryHandler;
}

/**
 * Registers the publications feature's layers. The navigator calls it when it loads a publications page,
 * so that none of this code rides with the first screen; a second call changes nothing.
 */
export function registerPublications(sl: ServiceLocator, deps: PublicationsDependencies): void {
  if (sl.isRegistered(PublicationsBloc)) return;
  sl.registerFactory(PublicationsBloc, () => new PublicationsBloc(sl.get(FetchPublications)));
  sl.registerLazySingleton(
    FetchPublications,
    () => new FetchPublications(sl.get(PublicationsRepository)),
  );
  sl.registerLazySingleton(
    PublicationsRepository,
    () =>
      new PublicationsRepositoryImpl(
        sl.get(PublicationsRemoteDataSource),
        deps.repositoryHandler(),
      ),
  );
  sl.registerLazySingleton(
    PublicationsRemoteDataSource,
    () => new PublicationsRemoteDataSourceImpl(deps.api()),
  );
}
