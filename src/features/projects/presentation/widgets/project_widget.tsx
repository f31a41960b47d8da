import type { ReactNode } from 'react';
import { MyNavigator } from '../../../../core/utils/my_navigator.tsx';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { CatalogueCard } from '../../../../core/widgets/paged_catalogue/catalogue_card.tsx';
import type { Project } from '../../domain/entities/project.ts';

/** One project entry, its start as the server sent it; it grows into the details when tapped. */
export function ProjectWidget({ project }: { readonly project: Project }): ReactNode {
  const context = useScreenContext();
  return (
    <CatalogueCard
      mediaItems={project.mediaItems}
      title={project.title}
      trailing={project.startDate}
      subtitle={project.subtitle}
      onOpen={() => MyNavigator.openProjectDetailsPage(context, project)}
    />
  );
}
