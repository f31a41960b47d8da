import type { ServiceLocator } from '../../core/di/service_locator.ts';
import type { Api } from '../../core/network/api.ts';
import type { RepositoryHandler } from '../../core/repositories/repository_handler.ts';
import {
  DynamicPagesRemoteDataSource,
  DynamicPagesRemoteDataSourceImpl,
} from './data/data_sources/dynamic_pages_remote_data_source.ts';
import { DynamicPagesRepositoryImpl } from './data/repositories/dynamic_pages_repository_impl.ts';
import { DynamicPagesRepository } from './domain/repositories/dynamic_pages_repository.ts';
import { FetchDynamicPageContent } from './domain/usecases/fetch_dynamic_page_content.ts';
import { DynamicPageContentBloc } from './presentation/bloc/dynamic_page_content_bloc.ts';

/** The core services the server-defined pages are built on, looked up when first needed. */
export interface DynamicPagesDependencies {
  readonly api: () => Api;
  readonly repositoryHandler: () => RepositoryHandler;
}

/**
 * Registers the server-defined pages' layers. The navigator calls it when it loads such a page, so
 * that none of this code rides with the first screen; a second call changes nothing.
 */
export function registerDynamicPages(sl: ServiceLocator, deps: DynamicPagesDependencies): void {
  if (sl.isRegistered(DynamicPageContentBloc)) return;
  sl.registerFactory(
    DynamicPageContentBloc,
    () => new DynamicPageContentBloc(sl.get(FetchDynamicPageContent)),
  );
  sl.registerLazySingleton(
    FetchDynamicPageContent,
    () => new FetchDynamicPageContent(sl.get(DynamicPagesRepository)),
  );
  sl.registerLazySingleton(
    DynamicPagesRepository,
    () =>
      new DynamicPagesRepositoryImpl(
        sl.get(DynamicPagesRemoteDataSource),
        deps.repositoryHandler(),
      ),
  );
  sl.registerLazySingleton(
    DynamicPagesRemoteDataSource,
    () => new DynamicPagesRemoteDataSourceImpl(deps.api()),
  );
}
