/*
 * Declares the contract for loading a page of projects, and its lookup key.
 */
import { token } from '../../../../core/di/service_locator.ts';
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { Project } from '../entities/project.ts';

export interface ProjectsRepository {
  fetchProjects(
    pageNumber: number,
    context: AppLocalizations,
  ): Promise<Outcome<readonly Project[]>>;
}
/**
 * Interfaces vanish at runtime, so this same-named constant is the key.
 */
export const ProjectsRepository = token<ProjectsRepository>('ProjectsRepository');
