import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import type { MediaItem } from '../../entities/media_item.ts';
import { CustomBackButton } from '../custom_back_button.tsx';
import { CustomHtmlRender } from '../custom_html_render.tsx';
import { IonButtons } from '../ionic/ion_buttons.ts';
import { IonContent } from '../ionic/ion_content.ts';
import { IonHeader } from '../ionic/ion_header.ts';
import { IonToolbar } from '../ionic/ion_toolbar.ts';
import { MediaItemsCarouselSlider } from '../media_items_carousel_slider.tsx';
import './catalogue_details.css';

export interface CatalogueDetailsPageProps {
  readonly mediaItems: readonly MediaItem[];
  readonly title: string;
  /** Lines between the title and the divider (client, summary, dates), in order. */
  readonly children?: ReactNode;
  /** The body, as HTML from the server. */
  readonly description: string;
  /** The title bar's buttons at its end side, beside the back button at its start. */
  readonly endButtons?: ReactNode;
  /** What the page shows below the item (a download's progress). */
  readonly footer?: ReactNode;
}

/**
 * A catalogue item's details page: a title bar with the way back, the item's media a third of
 * the screen high, the title and the lines under it, a divider, and the server's HTML, cleaned.
 */
export function CatalogueDetailsPage(props: CatalogueDetailsPageProps): ReactNode {
  const { mediaItems, title, children, description, endButtons, footer } = props;
  return (
    <IonPage className="catalogue-details-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <CustomBackButton />
          </IonButtons>
          {endButtons !== undefined && <IonButtons slot="end">{endButtons}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent className="catalogue-details-page__content">
        <article className="catalogue-details">
          {mediaItems.length > 0 && (
            <MediaItemsCarouselSlider
              mediaItems={mediaItems}
              height={Math.round(window.innerHeight / 3)}
            />
          )}
          <div className="catalogue-details__text">
            <h1 className="catalogue-details__title">{title}</h1>
            {children}
            <hr className="catalogue-details__divider" />
            <CustomHtmlRender data={description} />
          </div>
        </article>
        {footer}
      </IonContent>
    </IonPage>
  );
}

/** An item's summary line under its title; an empty summary takes no line. */
export function CatalogueSubtitle({ text }: { readonly text: string }): ReactNode {
  return text === '' ? null : <p className="catalogue-details__subtitle">{text}</p>;
}
