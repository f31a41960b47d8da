import { useState, type ReactNode } from 'react';
import type { MediaItem } from '../../../../../core/entities/media_item.ts';
import { useScreenContext } from '../../../../../core/utils/screen_context.ts';
import type { News } from '../../../../news/domain/entities/news.ts';
import type { Publication } from '../../../../publications/domain/entities/publication.ts';
import { DotsIndicator } from '../dots_indicator.tsx';
import { useHomeActions } from '../home_actions.ts';
import { HomeSectionHeader } from '../home_section_header.tsx';
import { useVisibleFraction } from '../visibility.ts';
import { MediaBackground } from './media_background.tsx';

/** What a card of these sections shows of its item. */
interface DatedMediaItem {
  readonly title: string;
  readonly publishingDate: string;
  readonly mediaItems: readonly MediaItem[];
}

/**
 * How the news and the publications sections differ: the class block that gives the card's band
 * its look (a light band under news, a shade rising from the bottom under publications), the
 * list's height and the section's title.
 */
interface DatedMediaLook {
  readonly section: string;
  readonly block: string;
  readonly height: number;
  readonly pageKey: string;
  readonly fallbackKey: string;
}

const newsLook: DatedMediaLook = {
  section: 'home-news',
  block: 'home-news',
  height: 200,
  pageKey: 'news',
  fallbackKey: 'latest_news',
};

const publicationLook: DatedMediaLook = {
  section: 'home-publications',
  block: 'home-publication',
  height: 250,
  pageKey: 'publications',
  fallbackKey: 'publications',
};

/** One item: its first picture with its title and date on a band along the bottom. */
function HomeDatedMediaCard({
  item,
  block,
  onOpen,
  onShown,
}: {
  item: DatedMediaItem;
  block: string;
  onOpen: () => void;
  onShown: () => void;
}): ReactNode {
  const ref = useVisibleFraction<HTMLLIElement>((fraction) => {
    if (fraction >= 0.7) onShown();
  });
  return (
    <li ref={ref} className="home-list__page">
      <button type="button" className={`home-card ${block}__card`} onClick={onOpen}>
        <MediaBackground mediaItems={item.mediaItems} />
        <span className={`${block}__band`}>
          <span className={`${block}__title`}>{item.title}</span>
          <span className={`${block}__date`}>{item.publishingDate}</span>
        </span>
      </button>
    </li>
  );
}

/** A header, a list that snaps card by card, each as wide as the screen, and its dots. */
function HomeDatedMediaListWidget<T extends DatedMediaItem>({
  items,
  look,
  onOpen,
  onSeeAll,
}: {
  items: readonly T[];
  look: DatedMediaLook;
  onOpen: (item: T) => void;
  onSeeAll: () => void;
}): ReactNode {
  const [index, setIndex] = useState(0);
  return (
    <section className={look.section}>
      <HomeSectionHeader
        pageKey={look.pageKey}
        fallbackKey={look.fallbackKey}
        onSeeAll={onSeeAll}
      />
      <ul className="home-list home-list--paged" style={{ height: look.height }}>
        {items.map((item, position) => (
          <HomeDatedMediaCard
            key={position}
            item={item}
            block={look.block}
            onOpen={() => onOpen(item)}
            onShown={() => setIndex(position)}
          />
        ))}
      </ul>
      <DotsIndicator count={items.length} index={index} />
    </section>
  );
}

export function HomeNewsListWidget({
  news,
  onSeeAll,
}: {
  news: readonly News[];
  onSeeAll: () => void;
}): ReactNode {
  const context = useScreenContext();
  const actions = useHomeActions();
  return (
    <HomeDatedMediaListWidget
      items={news}
      look={newsLook}
      onOpen={(item) => actions.openNewsDetailsPage(context, item)}
      onSeeAll={onSeeAll}
    />
  );
}

export function HomePublicationListWidget({
  publications,
  onSeeAll,
}: {
  publications: readonly Publication[];
  onSeeAll: () => void;
}): ReactNode {
  const context = useScreenContext();
  const actions = useHomeActions();
  return (
    <HomeDatedMediaListWidget
      items={publications}
      look={publicationLook}
      onOpen={(item) => actions.openPublicationDetailsPage(context, item)}
      onSeeAll={onSeeAll}
    />
  );
}
