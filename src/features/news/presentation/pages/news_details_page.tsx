import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { CustomBackButton } from '../../../../core/widgets/custom_back_button.tsx';
import { IonButtons } from '../../../../core/widgets/ionic/ion_buttons.ts';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { IonHeader } from '../../../../core/widgets/ionic/ion_header.ts';
import { IonToolbar } from '../../../../core/widgets/ionic/ion_toolbar.ts';
import { CatalogueDetails } from '../../../../core/widgets/paged_catalogue/catalogue_details.tsx';
import type { News } from '../../domain/entities/news.ts';

/** One news item in full: its media, title, summary, date and body. */
export function NewsDetailsPage({ news }: { readonly news: News }): ReactNode {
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
          mediaItems={news.mediaItems}
          title={news.title}
          description={news.description}
        >
          {news.subTitle !== '' && <p className="catalogue-details__subtitle">{news.subTitle}</p>}
          <p className="catalogue-details__date">{news.publishingDate}</p>
        </CatalogueDetails>
      </IonContent>
    </IonPage>
  );
}
