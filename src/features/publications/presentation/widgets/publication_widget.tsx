/*
 * Draws a publication as a catalogue card and opens its details on tap.
 */
import type { ReactNode } from 'react';
import { MyNavigator } from '../../../../core/utils/my_navigator.tsx';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { CatalogueCard } from '../../../../core/widgets/paged_catalogue/catalogue_card.tsx';
import type { Publication } from '../../domain/entities/publication.ts';

/** One publication entry; its summary line is kept even when empty, so entries align. */
export function PublicationWidget({
  publication,
}: {
  readonly publication: Publication;
}): ReactNode {
  // Read during render, as hooks must be; the tap handler then uses the captured value. The
  // navigator receives the whole publication, not just its id.
  const context = useScreenContext();
  return (
    <CatalogueCard
      mediaItems={publication.mediaItems}
      title={publication.title}
      trailing={publication.publishingDate}
      subtitle={publication.subtitle}
      reserveSubtitle
      onOpen={() => MyNavigator.openPublicationDetailsPage(context, publication)}
    />
  );
}
