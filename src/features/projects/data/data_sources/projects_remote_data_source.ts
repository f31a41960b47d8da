/*
 * Turns a page number into a project list request on the injected `Api`, and resolves to the items
 * parsed from the answer.
 */
import { token } from '../../../../core/di/service_locator.ts';
import type { Api } from '../../../../core/network/api.ts';
import { remoteList } from '../../../../core/network/remote_call.ts';
import type { Project } from '../../domain/entities/project.ts';
import { ProjectListModel } from '../models/project_model.ts';

export interface ProjectsRemoteDataSource {
  /** One page of projects; an empty page throws `NoDataFoundException`. */
  fetchProjects(pageNumber: number): Promise<readonly Project[]>;
}
/**
 * Interfaces vanish at run time, so this value of the same name serves as the key for registration
 * and lookup.
 */
export const ProjectsRemoteDataSource = token<ProjectsRemoteDataSource>('ProjectsRemoteDataSource');

export class ProjectsRemoteDataSourceImpl implements ProjectsRemoteDataSource {
  readonly #api: Api;

  constructor(api: Api) {
    this.#api = api;
  }

  fetchProjects(pageNumber: number): Promise<readonly Project[]> {
    return remoteList((callbacks) =>
      this.#api.get({
        url: `Client/Project/List?PageNumber=${pageNumber}`,
        keep: pageNumber === 1,
        // Unwraps the page model, so `remoteList` deals with the bare items; a parsing error
        // arises here, inside the request.
        fromJson: (data) => ProjectListModel.fromJson(data).items,
        ...callbacks,
      }),
    );
  }
}
