/*
 * Fills the shared paged catalogue page with publications: it names the bloc, the events for the
 * first and the next page, and how one entry is keyed, pictured and drawn, while the list itself
 * is left to that page.
 */
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { catalogueCardPicture } from '../../../../core/widgets/paged_catalogue/catalogue_card.tsx';
import { PagedCataloguePage } from '../../../../core/widgets/paged_catalogue/paged_catalogue_page.tsx';
import type { Publication } from '../../domain/entities/publication.ts';
import { PublicationsBloc } from '../bloc/publications_bloc.ts';
import { FetchPublicationsEv, FetchPublicationsNextPageEv } from '../bloc/publications_event.ts';
import { PublicationWidget } from '../widgets/publication_widget.tsx';

/**
 * These helpers stand outside the component, so each render passes the same function objects; made
 * inside it, they would be new on every render and look like changed props.
 */
const publicationKey = (publication: Publication): number => publication.id;
const publicationPicture = (publication: Publication): string =>
  catalogueCardPicture(publication.mediaItems);
const renderPublication = (publication: Publication): ReactNode => (
  <PublicationWidget publication={publication} />
);
/**
 * The localizations are passed in when a load is wanted, so each event carries the ones it was
 * given then.
 */
const _fetchPublications = (context: AppLocalizations) => new FetchPublicationsEv(context);
const _fetchPublicationsNextPage = (context: AppLocalizations) =>
  new FetchPublicationsNextPageEv(context);

/** The publications, page by page; each opening has its own list and starts from page 1. */
export function PublicationsPage(): ReactNode {
  return (
    <PagedCataloguePage
      type={PublicationsBloc}
      standalone
      pageKey="publications"
      className="publications-page"
      fetchEvent={_fetchPublications}
      nextPageEvent={_fetchPublicationsNextPage}
      fetchOnStart="always"
      renderItem={renderPublication}
      itemKey={publicationKey}
      pictureOf={publicationPicture}
      waiting="spinner"
      gap={10}
    />
  );
}
