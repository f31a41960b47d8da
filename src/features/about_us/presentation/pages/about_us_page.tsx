import { IonPage } from '@ionic/react';
import { useCallback, useEffect, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react.tsx';
import { builtInLabels } from '../../../../core/localization/built_in_labels.ts';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import { CustomBackButton } from '../../../../core/widgets/custom_back_button.tsx';
import { IonButtons } from '../../../../core/widgets/ionic/ion_buttons.ts';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { IonHeader } from '../../../../core/widgets/ionic/ion_header.ts';
import { IonTitle } from '../../../../core/widgets/ionic/ion_title.ts';
import { IonToolbar } from '../../../../core/widgets/ionic/ion_toolbar.ts';
import { AboutUsContentBloc } from '../bloc/about_us_content_bloc/about_us_content_bloc.ts';
import { FetchAboutUsContentEv } from '../bloc/about_us_content_bloc/about_us_content_event.ts';
import { AboutUsContentWidget } from '../widgets/about_us_content_widget.tsx';
import './about_us_pages.css';

/** The organization's own text with its pictures. */
export function AboutUsPage(): ReactNode {
  const localizations = useLocalizations();
  const bloc = useBloc(AboutUsContentBloc);
  const state = useBlocState(AboutUsContentBloc);
  const title =
    AppConfiguration.getInstance().getPageTitle('aboutUs') ?? localizations.translate('about_us');

  const fetch = useCallback(
    () => bloc.add(new FetchAboutUsContentEv(localizations)),
    [bloc, localizations],
  );
  useEffect(() => {
    fetch();
  }, [fetch]);

  return (
    <IonPage className="about-us-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <CustomBackButton />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <AboutUsContentWidget
          state={state}
          onRetry={fetch}
          loadingLabel={builtInLabels(localizations).loading}
        />
      </IonContent>
    </IonPage>
  );
}
