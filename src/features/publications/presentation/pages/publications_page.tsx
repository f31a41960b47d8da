import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useEffect, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_react.tsx';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import { CustomBackButton } from '../../../../core/widgets/custom_back_button.tsx';
import { PagedCatalogueView } from '../../../../core/widgets/paged_catalogue/paged_catalogue_view.tsx';
import type { Publication } from '../../domain/entities/publication.ts';
import { PublicationsBloc } from '../bloc/publications_bloc.ts';
import { FetchPublicationsEv, FetchPublicationsNextPageEv } from '../bloc/publications_event.ts';
import { PublicationWidget } from '../widgets/publication_widget.tsx';

const publicationKey = (publication: Publication): number => publication.id;
const renderPublication = (publication: Publication): ReactNode => (
  <PublicationWidget publication={publication} />
);

/** The publications, page by page; each opening has its own list and starts from page 1. */
export function PublicationsPage(): ReactNode {
  const localizations = useLocalizations();
  const bloc = useBloc(PublicationsBloc);

  const _fetchPublications = useCallback(
    () => bloc.add(new FetchPublicationsEv(localizations)),
    [bloc, localizations],
  );
  const _fetchPublicationsNextPage = useCallback(
    () => bloc.add(new FetchPublicationsNextPageEv(localizations)),
    [bloc, localizations],
  );

  useEffect(() => {
    _fetchPublications();
  }, [_fetchPublications]);

  const title =
    AppConfiguration.getInstance().getPageTitle('publications') ||
    localizations.translate('publications');
  return (
    <IonPage className="publications-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <CustomBackButton />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <PagedCatalogueView
          type={PublicationsBloc}
          onFetch={_fetchPublications}
          onFetchNextPage={_fetchPublicationsNextPage}
          renderItem={renderPublication}
          itemKey={publicationKey}
          waiting="spinner"
          gap={10}
        />
      </IonContent>
    </IonPage>
  );
}
