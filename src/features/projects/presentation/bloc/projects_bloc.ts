import { PagedBloc } from '../../../../core/bloc/paged_bloc.ts';
import type { Project } from '../../domain/entities/project.ts';
import type { FetchProjects } from '../../domain/usecases/fetch_projects.ts';

/** The projects catalogue, page by page; the main shell holds one for its tab and standalone pages. */
export class ProjectsBloc extends PagedBloc<Project> {
  constructor(fetchProjects: FetchProjects) {
    super((params) => fetchProjects.call(params));
  }
}
