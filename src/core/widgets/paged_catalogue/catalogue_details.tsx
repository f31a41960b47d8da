import type { ReactNode } from 'react';
import type { MediaItem } from '../../entities/media_item.ts';
import { CustomHtmlRender } from '../custom_html_render.tsx';
import { MediaItemsCarouselSlider } from '../media_items_carousel_slider.tsx';
import './catalogue_details.css';

export interface CatalogueDetailsProps {
  readonly mediaItems: readonly MediaItem[];
  readonly title: string;
  /** Lines between the title and the divider (client, summary, dates), in order. */
  readonly children?: ReactNode;
  /** The body, as HTML from the server. */
  readonly description: string;
}

/**
 * The body of a catalogue item's details page: its media a third of the screen high, the title
 * and the lines under it, a divider, and the server's HTML, cleaned.
 */
export function CatalogueDetails(props: CatalogueDetailsProps): ReactNode {
  const { mediaItems, title, children, description } = props;
  return (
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
  );
}
