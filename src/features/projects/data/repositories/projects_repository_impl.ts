/*
 * Serves a page of projects by passing the remote request through the shared handler, whose
 * Outcome goes back to the caller.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { RepositoryHandler } from '../../../../core/repositories/repository_handler.ts';
import type { Project } from '../../domain/entities/project.ts';
import type { ProjectsRepository } from '../../domain/repositories/projects_repository.ts';
import type { ProjectsRemoteDataSource } from '../data_sources/projects_remote_data_source.ts';

export class ProjectsRepositoryImpl implements ProjectsRepository {
  readonly #remote: ProjectsRemoteDataSource;
  readonly #handler: RepositoryHandler;

  constructor(remote: ProjectsRemoteDataSource, handler: RepositoryHandler) {
    this.#remote = remote;
    this.#handler = handler;
  }

  fetchProjects(
    pageNumber: number,
    context: AppLocalizations,
  ): Promise<Outcome<readonly Project[]>> {
    // The request is passed as a closure, not as a started promise, so the handler decides when it
    // runs and anything it throws arises inside the handler's call.
    return this.#handler.handle(() => this.#remote.fetchProjects(pageNumber), context);
  }
}
