/*
 * Carries a page request from the presentation layer to the repository, through the interface
 * only.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { PaginationParams } from '../../../../core/usecases/params/pagination_params.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { Project } from '../entities/project.ts';
import type { ProjectsRepository } from '../repositories/projects_repository.ts';

export class FetchProjects implements UseCase<readonly Project[], PaginationParams> {
  readonly #repository: ProjectsRepository;

  constructor(repository: ProjectsRepository) {
    this.#repository = repository;
  }

  /**
   * Unpacks the parameter object into separate arguments and returns the repository's promise
   * untouched, so failures keep the form the repository gave them.
   */
  call(params: PaginationParams): Promise<Outcome<readonly Project[]>> {
    return this.#repository.fetchProjects(params.pageNumber, params.context);
  }
}
