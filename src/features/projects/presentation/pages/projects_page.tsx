import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useEffect, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_react.tsx';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import { CustomBackButton } from '../../../../core/widgets/custom_back_button.tsx';
import { PagedCatalogueView } from '../../../../core/widgets/paged_catalogue/paged_catalogue_view.tsx';
import type { Project } from '../../domain/entities/project.ts';
import { ProjectsBloc } from '../bloc/projects_bloc.ts';
import { FetchProjectsEv, FetchProjectsNextPageEv } from '../bloc/projects_event.ts';
import { ProjectWidget } from '../widgets/project_widget.tsx';

export interface ProjectsPageProps {
  /** Pushed with its own title bar; false as the shell's tab, which has the shell's bar. */
  readonly standalone: boolean;
}

const projectKey = (project: Project): number => project.id;
const renderProject = (project: Project): ReactNode => <ProjectWidget project={project} />;

/**
 * The projects, page by page. The tab and every standalone projects page share the shell's
 * `ProjectsBloc`, so what one has loaded the other shows at once; only an empty one asks for
 * page 1.
 */
export function ProjectsPage({ standalone }: ProjectsPageProps): ReactNode {
  const localizations = useLocalizations();
  const bloc = useBloc(ProjectsBloc);

  const _fetchProjects = useCallback(
    () => bloc.add(new FetchProjectsEv(localizations)),
    [bloc, localizations],
  );
  const _fetchProjectsNextPage = useCallback(
    () => bloc.add(new FetchProjectsNextPageEv(localizations)),
    [bloc, localizations],
  );

  useEffect(() => {
    if (bloc.state.items.length === 0 && !bloc.loading) _fetchProjects();
  }, [bloc, _fetchProjects]);

  const body = (
    <PagedCatalogueView
      type={ProjectsBloc}
      onFetch={_fetchProjects}
      onFetchNextPage={_fetchProjectsNextPage}
      renderItem={renderProject}
      itemKey={projectKey}
      waiting="placeholders"
      gap={15}
      primaryRefresher
    />
  );
  if (!standalone) return body;
  const title =
    AppConfiguration.getInstance().getPageTitle('projects') || localizations.translate('projects');
  return (
    <IonPage className="projects-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <CustomBackButton />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
