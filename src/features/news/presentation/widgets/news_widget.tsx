/*
 * Maps a news item onto the shared catalogue card, with the date as trailing text, and opens the
 * details page with the same object, so no second fetch is asked for here.
 */
import type { ReactNode } from 'react';
import { MyNavigator } from '../../../../core/utils/my_navigator.tsx';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { CatalogueCard } from '../../../../core/widgets/paged_catalogue/catalogue_card.tsx';
import type { News } from '../../domain/entities/news.ts';

/** One news entry; it grows into the news' details page when tapped. */
export function NewsWidget({ news }: { readonly news: News }): ReactNode {
  // Read while rendering, because a hook cannot be called later from the tap handler.
  const context = useScreenContext();
  return (
    <CatalogueCard
      mediaItems={news.mediaItems}
      title={news.title}
      trailing={news.publishingDate}
      subtitle={news.subTitle}
      onOpen={() => MyNavigator.openNewsDetailsPage(context, news)}
    />
  );
}
