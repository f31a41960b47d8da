import { PagedBloc } from '../../../../core/bloc/paged_bloc.ts';
import type { Publication } from '../../domain/entities/publication.ts';
import {
  FetchPublicationsParams,
  type FetchPublications,
} from '../../domain/usecases/fetch_publications.ts';

/** The publications catalogue, page by page; each opening of the page has its own. */
export class PublicationsBloc extends PagedBloc<Publication> {
  constructor(fetchPublications: FetchPublications) {
    super(({ pageNumber, context }) =>
      fetchPublications.call(new FetchPublicationsParams({ pageNumber, context })),
    );
  }
}
