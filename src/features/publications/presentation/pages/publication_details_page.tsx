import { IonIcon, IonPage } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { builtInLabels } from '../../../../core/localization/built_in_labels.ts';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { CustomBackButton } from '../../../../core/widgets/custom_back_button.tsx';
import { IonButton } from '../../../../core/widgets/ionic/ion_button.ts';
import { IonButtons } from '../../../../core/widgets/ionic/ion_buttons.ts';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { IonHeader } from '../../../../core/widgets/ionic/ion_header.ts';
import { IonToolbar } from '../../../../core/widgets/ionic/ion_toolbar.ts';
import { CatalogueDetails } from '../../../../core/widgets/paged_catalogue/catalogue_details.tsx';
import type { Publication } from '../../domain/entities/publication.ts';
import { AttachmentDownloadBar, useAttachmentDownloads } from '../widgets/attachment_downloads.tsx';
import type { AttachmentDownloadDependencies } from '../widgets/attachment_downloads.tsx';

export interface PublicationDetailsPageProps extends AttachmentDownloadDependencies {
  readonly publication: Publication;
}

/**
 * One publication in full; when it has files, the title bar offers them, each downloaded into
 * the app's documents with its progress shown, then handed to the visitor.
 */
export function PublicationDetailsPage(props: PublicationDetailsPageProps): ReactNode {
  const { publication } = props;
  const localizations = useLocalizations();
  const downloads = useAttachmentDownloads(publication.attachments, props);
  return (
    <IonPage className="catalogue-details-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <CustomBackButton />
          </IonButtons>
          {publication.attachments.length > 0 && (
            <IonButtons slot="end">
              <IonButton
                fill="clear"
                shape="round"
                aria-label={builtInLabels(localizations).downloadAttachments}
                onClick={downloads.chooseAttachment}
              >
                <IonIcon slot="icon-only" icon={downloadOutline} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className="catalogue-details-page__content">
        <CatalogueDetails
          mediaItems={publication.mediaItems}
          title={publication.title}
          description={publication.description}
        >
          {publication.subtitle !== '' && (
            <p className="catalogue-details__subtitle">{publication.subtitle}</p>
          )}
          <p className="catalogue-details__date">{publication.publishingDate}</p>
        </CatalogueDetails>
        {downloads.progress && <AttachmentDownloadBar progress={downloads.progress} />}
      </IonContent>
    </IonPage>
  );
}
