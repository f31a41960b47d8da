/*
 * Draws the latest news as a paged row of cards with dots below. The list holds the current index;
 * each card watches how much of itself is visible and reports back through onShown, which moves
 * the dots. Scrolling therefore drives the index, and nothing here scrolls the list from it.
 */
import { useState, type ReactNode } from 'react';
import { useScreenContext } from '../../../../../core/utils/screen_context.ts';
import type { News } from '../../../../news/domain/entities/news.ts';
import { DotsIndicator } from '../dots_indicator.tsx';
import { useHomeActions } from '../home_actions.ts';
import { HomeSectionHeader } from '../home_section_header.tsx';
import { useVisibleFraction } from '../visibility.ts';
import { MediaBackground } from './media_background.tsx';

/** One news item: its first picture with its title and date on a light band along the bottom. */
export function HomeNewsWidget2({ news, onShown }: { news: News; onShown: () => void }): ReactNode {
  const context = useScreenContext();
  const actions = useHomeActions();
  // Of two cards sharing one screen width, at most one can reach 0.7. Halfway through a swipe, at
  // 0.5 each, neither reports and the dots stay on the previous card.
  const ref = useVisibleFraction<HTMLLIElement>((fraction) => {
    if (fraction >= 0.7) onShown();
  });
  return (
    <li ref={ref} className="home-list__page">
      <button
        type="button"
        className="home-card home-news__card"
        onClick={() => actions.openNewsDetailsPage(context, news)}
      >
        <MediaBackground mediaItems={news.mediaItems} />
        <span className="home-news__band">
          <span className="home-news__title">{news.title}</span>
          <span className="home-news__date">{news.publishingDate}</span>
        </span>
      </button>
    </li>
  );
}

export function HomeNewsListWidget({
  news,
  onSeeAll,
}: {
  news: readonly News[];
  onSeeAll: () => void;
}): ReactNode {
  // Starts at the first card and changes only when a card reports itself shown, with its position
  // in the news array, the same count the dots use.
  const [index, setIndex] = useState(0);
  return (
    <section className="home-news">
      <HomeSectionHeader pageKey="news" fallbackKey="latest_news" onSeeAll={onSeeAll} />
      <ul className="home-list home-list--paged" style={{ height: 200 }}>
        {news.map((item, position) => (
          <HomeNewsWidget2 key={position} news={item} onShown={() => setIndex(position)} />
        ))}
      </ul>
      <DotsIndicator count={news.length} index={index} />
    </section>
  );
}
