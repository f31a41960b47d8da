import { IonIcon, IonPage } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CustomBackButton } from '../../../../core/widgets/custom_back_button.tsx';
import { IonButtons } from '../../../../core/widgets/ionic/ion_buttons.ts';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { IonHeader } from '../../../../core/widgets/ionic/ion_header.ts';
import { IonToolbar } from '../../../../core/widgets/ionic/ion_toolbar.ts';
import { CatalogueDetails } from '../../../../core/widgets/paged_catalogue/catalogue_details.tsx';
import type { Project } from '../../domain/entities/project.ts';

/** The date part of a date text such as "2024-03-01 09:00": what stands before the first blank. */
export function datePart(text: string): string {
  return text.split(' ')[0] ?? '';
}

/** One project in full: its media, title, client, summary, span of dates and body. */
export function ProjectDetailsPage({ project }: { readonly project: Project }): ReactNode {
  const both = project.startDate !== '' && project.endDate !== '';
  return (
    <IonPage className="catalogue-details-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <CustomBackButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="catalogue-details-page__content">
        <CatalogueDetails
          mediaItems={project.mediaItems}
          title={project.title}
          description={project.description}
        >
          {/* An empty client name still keeps its line. */}
          <p className="catalogue-details__client">{project.clientName}</p>
          {project.subtitle !== '' && (
            <p className="catalogue-details__subtitle">{project.subtitle}</p>
          )}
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
        </CatalogueDetails>
      </IonContent>
    </IonPage>
  );
}
