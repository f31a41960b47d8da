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
import { OurTeamBloc } from '../bloc/our_team_bloc/our_team_bloc.ts';
import { FetchOurTeamEv } from '../bloc/our_team_bloc/our_team_event.ts';
import { OurTeamWidget } from '../widgets/our_team_widget.tsx';
import './about_us_pages.css';

/** The team members, each with photo, name and position. */
export function OurTeamPage(): ReactNode {
  const localizations = useLocalizations();
  const bloc = useBloc(OurTeamBloc);
  const state = useBlocState(OurTeamBloc);
  const title =
    AppConfiguration.getInstance().getPageTitle('ourTeam') ?? localizations.translate('team');

  const fetch = useCallback(
    () => bloc.add(new FetchOurTeamEv(localizations)),
    [bloc, localizations],
  );
  useEffect(() => {
    fetch();
  }, [fetch]);

  return (
    <IonPage className="our-team-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <CustomBackButton />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      {/* While loading, the placeholders do not scroll. */}
      <IonContent scrollY={state.kind !== 'loading'}>
        <OurTeamWidget
          state={state}
          onRetry={fetch}
          loadingLabel={builtInLabels(localizations).loading}
          label={title}
        />
      </IonContent>
    </IonPage>
  );
}
