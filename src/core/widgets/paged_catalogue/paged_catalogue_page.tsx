import { IonPage } from '@ionic/react';
import { useCallback, useEffect, type ReactNode } from 'react';
import { useBloc } from '../../bloc/bloc_react.tsx';
import type { PagedEvent } from '../../bloc/paged_bloc.ts';
import type { AppLocalizations } from '../../localization/app_localizations.ts';
import { useLocalizations } from '../../localization/localizations_context.tsx';
import { AppConfiguration } from '../../theme/app_configuration.ts';
import { CustomBackButton } from '../custom_back_button.tsx';
import { IonButtons } from '../ionic/ion_buttons.ts';
import { IonContent } from '../ionic/ion_content.ts';
import { IonHeader } from '../ionic/ion_header.ts';
import { IonTitle } from '../ionic/ion_title.ts';
import { IonToolbar } from '../ionic/ion_toolbar.ts';
import { PagedCatalogueView, type PagedCatalogueViewProps } from './paged_catalogue_view.tsx';

export interface PagedCataloguePageProps<T> extends Omit<
  PagedCatalogueViewProps<T>,
  'onFetch' | 'onFetchNextPage'
> {
  /** Pushed with its own title bar; false as a tab of the shell, under the shell's bar. */
  readonly standalone: boolean;
  /** The page's key in the configuration's menu, whose title it takes, and the text's key. */
  readonly pageKey: string;
  /** The feature's events: load from the start, load the next page. */
  readonly fetchEvent: (context: AppLocalizations) => PagedEvent;
  readonly nextPageEvent: (context: AppLocalizations) => PagedEvent;
  /**
   * "whenEmpty" for a list that outlives the page (the shell's), which asks for page 1 only
   * while it has nothing; "always" for a list of the page's own.
   */
  readonly fetchOnStart: 'whenEmpty' | 'always';
  readonly className?: string;
}

/** A paged catalogue's page: as a tab of the shell, or pushed with its title bar and back. */
export function PagedCataloguePage<T>(props: PagedCataloguePageProps<T>): ReactNode {
  const { type, standalone, pageKey, fetchEvent, nextPageEvent, fetchOnStart } = props;
  const localizations = useLocalizations();
  const bloc = useBloc(type);

  const fetch = useCallback(
    () => bloc.add(fetchEvent(localizations)),
    [bloc, fetchEvent, localizations],
  );
  const fetchNextPage = useCallback(
    () => bloc.add(nextPageEvent(localizations)),
    [bloc, nextPageEvent, localizations],
  );

  useEffect(() => {
    if (fetchOnStart === 'always' || (bloc.state.items.length === 0 && !bloc.loading)) fetch();
  }, [bloc, fetch, fetchOnStart]);

  const body = (
    <PagedCatalogueView
      type={type}
      onFetch={fetch}
      onFetchNextPage={fetchNextPage}
      renderItem={props.renderItem}
      itemKey={props.itemKey}
      pictureOf={props.pictureOf}
      waiting={props.waiting}
      gap={props.gap}
      primaryRefresher={props.primaryRefresher}
    />
  );
  if (!standalone) return body;
  const title =
    AppConfiguration.getInstance().getPageTitle(pageKey) || localizations.translate(pageKey);
  return (
    <IonPage className={props.className}>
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
