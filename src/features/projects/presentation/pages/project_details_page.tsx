import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { isRTLText } from '../../../../core/localization/local_utils.ts';
import {
  CatalogueDetailsPage,
  CatalogueSubtitle,
} from '../../../../core/widgets/paged_catalogue/catalogue_details.tsx';
import type { Project } from '../../domain/entities/project.ts';

/** The date part of a date text such as "2024-03-01 09:00": what stands before the first blank. */
export function datePart(text: string): string {
  return text.split(' ')[0] ?? '';
}

/** One project in full: its media, title, client, summary, span of dates and body. */
export function ProjectDetailsPage({ project }: { readonly project: Project }): ReactNode {
  const both = project.startDate !== '' && project.endDate !== '';
  return (
    <CatalogueDetailsPage
      mediaItems={project.mediaItems}
      title={project.title}
      description={project.description}
    >
      {/* An empty client name still keeps its line. */}
      <p
        className={
          isRTLText(project.clientName)
            ? 'catalogue-details__client catalogue-details__client--rtl'
            : 'catalogue-details__client'
        }
      >
        {project.clientName}
      </p>
      <CatalogueSubtitle text={project.subtitle} />
      <p className="catalogue-details__dates">
        <span>{datePart(project.startDate)}</span>
        {both && (
          <>
            <IonIcon
              icon={arrowForward}
              flipRtl
              className="catalogue-details__dates-arrow"
              aria-hidden="true"
            />
            <span>{datePart(project.endDate)}</span>
          </>
        )}
      </p>
    </CatalogueDetailsPage>
  );
}
