import type { ServiceLocator } from '../../core/di/service_locator.ts';
import type { Api } from '../../core/network/api.ts';
import type { RepositoryHandler } from '../../core/repositories/repository_handler.ts';
import {
  ProjectsRemoteDataSource,
  ProjectsRemoteDataSourceImpl,
} from './data/data_sources/projects_remote_data_source.ts';
import { ProjectsRepositoryImpl } from './data/repositories/projects_repository_impl.ts';
import { ProjectsRepository } from './domain/repositories/projects_repository.ts';
import { FetchProjects } from './domain/usecases/fetch_projects.ts';
import { ProjectsBloc } from './presentation/bloc/projects_bloc.ts';

/** The core services the projects feature is built on, looked up when first needed. */
export interface ProjectsDependencies {
  readonly api: () => Api;
  readonly repositoryHandler: () => RepositoryHandler;
}

/**
 * Registers the projects feature's layers. The navigator calls it when it loads a projects page,
 * so that none of this code rides with the first screen; a second call changes nothing.
 */
export function registerProjects(sl: ServiceLocator, deps: ProjectsDependencies): void {
  if (sl.isRegistered(ProjectsBloc)) return;
  sl.registerFactory(ProjectsBloc, () => new ProjectsBloc(sl.get(FetchProjects)));
  sl.registerLazySingleton(FetchProjects, () => new FetchProjects(sl.get(ProjectsRepository)));
  sl.registerLazySingleton(
    ProjectsRepository,
    () => new ProjectsRepositoryImpl(sl.get(ProjectsRemoteDataSource), deps.repositoryHandler()),
  );
  sl.registerLazySingleton(
    ProjectsRemoteDataSource,
    () => new ProjectsRemoteDataSourceImpl(deps.api()),
  );
}
