import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { catalogueCardPicture } from '../../../../core/widgets/paged_catalogue/catalogue_card.tsx';
import { PagedCataloguePage } from '../../../../core/widgets/paged_catalogue/paged_catalogue_page.tsx';
import type { News } from '../../domain/entities/news.ts';
import { NewsBloc } from '../bloc/news_bloc.ts';
import { FetchNewsEv, FetchNewsNextPageEv } from '../bloc/news_event.ts';
import { NewsWidget } from '../widgets/news_widget.tsx';

export interface NewsPageProps {
  /** Pushed with its own title bar; false as the shell's tab, which has the shell's bar. */
  readonly standalone: boolean;
}

const newsKey = (news: News): number => news.id;
const newsPicture = (news: News): string => catalogueCardPicture(news.mediaItems);
const renderNews = (news: News): ReactNode => <NewsWidget news={news} />;
const _fetchNews = (context: AppLocalizations) => new FetchNewsEv(context);
const _fetchNewsNextPage = (context: AppLocalizations) => new FetchNewsNextPageEv(context);

/**
 * The news, page by page. The tab and every standalone news page share the shell's `NewsBloc`,
 * so what one has loaded the other shows at once, and only an empty one asks for page 1.
 */
export function NewsPage({ standalone }: NewsPageProps): ReactNode {
  return (
    <PagedCataloguePage
      type={NewsBloc}
      standalone={standalone}
      pageKey="news"
      className="news-page"
      fetchEvent={_fetchNews}
      nextPageEvent={_fetchNewsNextPage}
      fetchOnStart="whenEmpty"
      renderItem={renderNews}
      itemKey={newsKey}
      pictureOf={newsPicture}
      waiting="placeholders"
      gap={10}
      primaryRefresher
    />
  );
}
