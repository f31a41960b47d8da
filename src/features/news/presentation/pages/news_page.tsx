import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useEffect, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_react.tsx';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import { CustomBackButton } from '../../../../core/widgets/custom_back_button.tsx';
import { PagedCatalogueView } from '../../../../core/widgets/paged_catalogue/paged_catalogue_view.tsx';
import type { News } from '../../domain/entities/news.ts';
import { NewsBloc } from '../bloc/news_bloc.ts';
import { FetchNewsEv, FetchNewsNextPageEv } from '../bloc/news_event.ts';
import { NewsWidget } from '../widgets/news_widget.tsx';

export interface NewsPageProps {
  /** Pushed with its own title bar; false as the shell's tab, which has the shell's bar. */
  readonly standalone: boolean;
}

const newsKey = (news: News): number => news.id;
const renderNews = (news: News): ReactNode => <NewsWidget news={news} />;

/**
 * The news, page by page. The tab and every standalone news page share the shell's `NewsBloc`,
 * so what one has loaded the other shows at once, and only an empty one asks for page 1.
 */
export function NewsPage({ standalone }: NewsPageProps): ReactNode {
  const localizations = useLocalizations();
  const bloc = useBloc(NewsBloc);

  const _fetchNews = useCallback(
    () => bloc.add(new FetchNewsEv(localizations)),
    [bloc, localizations],
  );
  const _fetchNewsNextPage = useCallback(
    () => bloc.add(new FetchNewsNextPageEv(localizations)),
    [bloc, localizations],
  );

  useEffect(() => {
    if (bloc.state.items.length === 0 && !bloc.loading) _fetchNews();
  }, [bloc, _fetchNews]);

  const body = (
    <PagedCatalogueView
      type={NewsBloc}
      onFetch={_fetchNews}
      onFetchNextPage={_fetchNewsNextPage}
      renderItem={renderNews}
      itemKey={newsKey}
      waiting="placeholders"
      gap={10}
      primaryRefresher
    />
  );
  if (!standalone) return body;
  const title =
    AppConfiguration.getInstance().getPageTitle('news') || localizations.translate('news');
  return (
    <IonPage className="news-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <CustomBackButton />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
