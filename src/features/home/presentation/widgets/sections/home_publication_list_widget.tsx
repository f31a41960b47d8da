/*
 * Shows publications as a paged list with a header above and dots below. A card reports itself
 * through `onShown` when enough of it is visible, and the list turns that report into the index
 * the dots mark. Tapping a card goes through the home actions instead and leaves the index alone.
 */
import { useState, type ReactNode } from 'react';
import { useScreenContext } from '../../../../../core/utils/screen_context.ts';
import type { Publication } from '../../../../publications/domain/entities/publication.ts';
import { DotsIndicator } from '../dots_indicator.tsx';
import { useHomeActions } from '../home_actions.ts';
import { HomeSectionHeader } from '../home_section_header.tsx';
import { useVisibleFraction } from '../visibility.ts';
import { MediaBackground } from './media_background.tsx';

/** One publication: its first picture with its title and date on a shade rising from the bottom. */
export function HomePublicationWidget({
  publication,
  onShown,
}: {
  publication: Publication;
  onShown: () => void;
}): ReactNode {
  const context = useScreenContext();
  const actions = useHomeActions();
  const ref = useVisibleFraction<HTMLLIElement>((fraction) => {
    // The bound is inclusive, and the callback can fire several times for one card, for instance
    // at 0.7, 0.8 and 1. Repeats are harmless here because React ignores a state update that sets
    // the same number.
    if (fraction >= 0.7) onShown();
  });
  return (
    <li ref={ref} className="home-list__page">
      <button
        type="button"
        className="home-card home-publication__card"
        onClick={() => actions.openPublicationDetailsPage(context, publication)}
      >
        <MediaBackground mediaItems={publication.mediaItems} />
        <span className="home-publication__band">
          <span className="home-publication__title">{publication.title}</span>
          <span className="home-publication__date">{publication.publishingDate}</span>
        </span>
      </button>
    </li>
  );
}

export function HomePublicationListWidget({
  publications,
  onSeeAll,
}: {
  publications: readonly Publication[];
  onSeeAll: () => void;
}): ReactNode {
  // Starts at the first publication and keeps its last value while no card reaches 0.7, as in the
  // middle of a swipe.
  const [index, setIndex] = useState(0);
  return (
    <section className="home-publications">
      <HomeSectionHeader pageKey="publications" fallbackKey="publications" onSeeAll={onSeeAll} />
      <ul className="home-list home-list--paged" style={{ height: 250 }}>
        {publications.map((publication, position) => (
          <HomePublicationWidget
            key={position}
            publication={publication}
            onShown={() => setIndex(position)}
          />
        ))}
      </ul>
      <DotsIndicator count={publications.length} index={index} />
    </section>
  );
}
