import type { ServiceLocator } from '../../core/di/service_locator.ts';
import type { Api } from '../../core/network/api.ts';
import type { RepositoryHandler } from '../../core/repositories/repository_handler.ts';
import {
  NewsRemoteDataSource,
  NewsRemoteDataSourceImpl,
} from './data/data_sources/news_remote_data_source.ts';
import { NewsRepositoryImpl } from './data/repositories/news_repository_impl.ts';
import { NewsRepository } from './domain/repositories/news_repository.ts';
import { FetchNews } from './domain/usecases/fetch_news.ts';
import { NewsBloc } from './presentation/bloc/news_bloc.ts';

/** The core services the news feature is built on, looked up when first needed. */
export interface NewsDependencies {
  readonly api: () => Api;
  readonly repositoryHandler: () => RepositoryHandler;
}

/**
 * Registers the news feature's layers. The navigator calls it when it loads a news page,
 * so that none of this code rides with the first screen; a second call changes nothing.
 */
export function registerNews(sl: ServiceLocator, deps: NewsDependencies): void {
  if (sl.isRegistered(NewsBloc)) return;
  sl.registerFactory(NewsBloc, () => new NewsBloc(sl.get(FetchNews)));
  sl.registerLazySingleton(FetchNews, () => new FetchNews(sl.get(NewsRepository)));
  sl.registerLazySingleton(
    NewsRepository,
    () => new NewsRepositoryImpl(sl.get(NewsRemoteDataSource), deps.repositoryHandler()),
  );
  sl.registerLazySingleton(NewsRemoteDataSource, () => new NewsRemoteDataSourceImpl(deps.api()));
}
