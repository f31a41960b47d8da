/*
 * Lays out a news item that the caller already holds, without loading anything. Media, title and
 * body go to the shared details page as props, while the summary and date are passed as its
 * children.
 */
import type { ReactNode } from 'react';
import {
  CatalogueDetailsPage,
  CatalogueSubtitle,
} from '../../../../core/widgets/paged_catalogue/catalogue_details.tsx';
import type { News } from '../../domain/entities/news.ts';

/** One news item in full: its media, title, summary, date and body. */
export function NewsDetailsPage({ news }: { readonly news: News }): ReactNode {
  return (
    <CatalogueDetailsPage
      mediaItems={news.mediaItems}
      title={news.title}
      description={news.description}
    >
      <CatalogueSubtitle text={news.subTitle} />
      <p className="catalogue-details__date">{news.publishingDate}</p>
    </CatalogueDetailsPage>
  );
}
