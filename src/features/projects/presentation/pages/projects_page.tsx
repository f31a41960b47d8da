import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { catalogueCardPicture } from '../../../../core/widgets/paged_catalogue/catalogue_card.tsx';
import { PagedCataloguePage } from '../../../../core/widgets/paged_catalogue/paged_catalogue_page.tsx';
import type { Project } from '../../domain/entities/project.ts';
import { ProjectsBloc } from '../bloc/projects_bloc.ts';
import { FetchProjectsEv, FetchProjectsNextPageEv } from '../bloc/projects_event.ts';
import { ProjectWidget } from '../widgets/project_widget.tsx';

export interface ProjectsPageProps {
  /** Pushed with its own title bar; false as the shell's tab, which has the shell's bar. */
  readonly standalone: boolean;
}

const projectKey = (project: Project): number => project.id;
const projectPicture = (project: Project): string => catalogueCardPicture(project.mediaItems);
const renderProject = (project: Project): ReactNode => <ProjectWidget project={project} />;
const _fetchProjects = (context: AppLocalizations) => new FetchProjectsEv(context);
const _fetchProjectsNextPage = (context: AppLocalizations) => new FetchProjectsNextPageEv(context);

/**
 * The projects, page by page. The tab and every standalone projects page share the shell's
 * `ProjectsBloc`, so what one has loaded the other shows at once; only an empty one asks for
 * page 1.
 */
export function ProjectsPage({ standalone }: ProjectsPageProps): ReactNode {
  return (
    <PagedCataloguePage
      type={ProjectsBloc}
      standalone={standalone}
      pageKey="projects"
      className="projects-page"
      fetchEvent={_fetchProjects}
      nextPageEvent={_fetchProjectsNextPage}
      fetchOnStart="whenEmpty"
      renderItem={renderProject}
      itemKey={projectKey}
      pictureOf={projectPicture}
      waiting="placeholders"
      gap={15}
      primaryRefresher
    />
  );
}
