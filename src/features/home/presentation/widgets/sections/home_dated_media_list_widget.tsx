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

/**
 * A header, a list that snaps card by card, each as wide as the screen, and its dots. The news
 * and the publications sections differ in the class block that gives the card's band its look (a
 * light band under news, a shade rising from the bottom under publications), the list's height,
 * the section's title and what a tap opens.
 */
function HomeDatedMediaListWidget<T extends DatedMediaItem>(props: {
  items: readonly T[];
  section: string;
  block: string;
  height: number;
  /** The menu entry whose configured title names the section, and the language file's key else. */
  pageKey: string;
  fallbackKey: string;
  onOpen: (item: T) => void;
  onSeeAll: () => void;
}): ReactNode {
  const { items, block, onOpen } = props;
  const [index, setIndex] = useState(0);
  return (
    <section className={props.section}>
      <HomeSectionHeader
        pageKey={props.pageKey}
        fallbackKey={props.fallbackKey}
        onSeeAll={props.onSeeAll}
      />
      <ul className="home-list home-list--paged" style={{ height: props.height }}>
        {items.map((item, position) => (
          <HomeDatedMediaCard
            key={position}
            item={item}
            block={block}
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
      section="home-news"
      block="home-news"
      height={200}
      pageKey="news"
      fallbackKey="latest_news"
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
      section="home-publications"
      block="home-publication"
      height={250}
      pageKey="publications"
      fallbackKey="publications"
      onOpen={(item) => actions.openPublicationDetailsPage(context, item)}
      onSeeAll={onSeeAll}
    />
  );
}
