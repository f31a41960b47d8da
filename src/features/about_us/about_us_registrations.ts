import type { ServiceLocator } from '../../core/di/service_locator.ts';
import type { Api } from '../../core/network/api.ts';
import type { RepositoryHandler } from '../../core/repositories/repository_handler.ts';
import {
  AboutUsRemoteDataSource,
  AboutUsRemoteDataSourceImpl,
} from './data/data_sources/about_us_remote_data_source.ts';
import { AboutUsRepositoryImpl } from './data/repositories/about_us_repository_impl.ts';
import { AboutUsRepository } from './domain/repositories/about_us_repository.ts';
import { FetchAboutUsContent } from './domain/usecases/fetch_about_us_content.ts';
import { FetchOurTeam } from './domain/usecases/fetch_our_team.ts';
import { AboutUsContentBloc } from './presentation/bloc/about_us_content_bloc/about_us_content_bloc.ts';
import { OurTeamBloc } from './presentation/bloc/our_team_bloc/our_team_bloc.ts';

/** The core services the about-us and team pages are built on, looked up when first needed. */
export interface AboutUsDependencies {
  readonly api: () => Api;
  readonly repositoryHandler: () => RepositoryHandler;
}

/**
 * Registers the about-us feature's layers. The navigator calls it when it loads either page, so
 * that none of this code rides with the first screen; a second call changes nothing.
 */
export function registerAboutUs(sl: ServiceLocator, deps: AboutUsDependencies): void {
  if (sl.isRegistered(AboutUsContentBloc)) return;
  sl.registerFactory(AboutUsContentBloc, () => new AboutUsContentBloc(sl.get(FetchAboutUsContent)));
  sl.registerFactory(OurTeamBloc, () => new OurTeamBloc(sl.get(FetchOurTeam)));
  sl.registerLazySingleton(
    FetchAboutUsContent,
    () => new FetchAboutUsContent(sl.get(AboutUsRepository)),
  );
  sl.registerLazySingleton(FetchOurTeam, () => new FetchOurTeam(sl.get(AboutUsRepository)));
  sl.registerLazySingleton(
    AboutUsRepository,
    () => new AboutUsRepositoryImpl(sl.get(AboutUsRemoteDataSource), deps.repositoryHandler()),
  );
  sl.registerLazySingleton(
    AboutUsRemoteDataSource,
    () => new AboutUsRemoteDataSourceImpl(deps.api()),
  );
}
