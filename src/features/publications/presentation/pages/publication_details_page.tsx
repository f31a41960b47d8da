/*
 * Shows a publication's media, title, subtitle, date and body, and ties its attachments to the
 * download hook. The hook returns an action and a progress value: the title bar button calls the
 * action, and the footer draws the progress. While no download runs, progress is undefined and no
 * bar is drawn.
 */
import { IonIcon } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { builtInLabels } from '../../../../core/localization/built_in_labels.ts';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { IonButton } from '../../../../core/widgets/ionic/ion_button.ts';
import {
  CatalogueDetailsPage,
  CatalogueSubtitle,
} from '../../../../core/widgets/paged_catalogue/catalogue_details.tsx';
import type { Publication } from '../../domain/entities/publication.ts';
import { AttachmentDownloadBar, useAttachmentDownloads } from '../widgets/attachment_downloads.tsx';
import type { AttachmentDownloadDependencies } from '../widgets/attachment_downloads.tsx';

/**
 * Extending the download dependencies lets the whole props object be passed to the hook, which
 * picks out the fields it needs.
 */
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
  // Called even when there are no attachments, because React needs hooks to run in the same order
  // on every render; only the button depends on the list's length.
  const downloads = useAttachmentDownloads(publication.attachments, props);
  return (
    <CatalogueDetailsPage
      mediaItems={publication.mediaItems}
      title={publication.title}
      description={publication.description}
      endButtons={
        publication.attachments.length > 0 ? (
          <IonButton
            fill="clear"
            shape="round"
            aria-label={builtInLabels(localizations).downloadAttachments}
            onClick={downloads.chooseAttachment}
          >
            <IonIcon slot="icon-only" icon={downloadOutline} aria-hidden="true" />
          </IonButton>
        ) : undefined
      }
      footer={downloads.progress && <AttachmentDownloadBar progress={downloads.progress} />}
    >
      <CatalogueSubtitle text={publication.subtitle} />
      <p className="catalogue-details__date">{publication.publishingDate}</p>
    </CatalogueDetailsPage>
  );
}
