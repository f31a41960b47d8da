import { IonPage } from '@ionic/react';
import { useCallback, useEffect, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_react.tsx';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { ScreenTitleBar } from '../../../../core/widgets/screen_title_bar.tsx';
import type { Service } from '../../domain/entities/service.ts';
import { ServicesBloc } from '../bloc/services_bloc.ts';
import { FetchServicesEv } from '../bloc/services_event.ts';
import { ServiceWidget } from '../widgets/service_widget.tsx';
import { ServicesGridView } from '../widgets/services_grid_view.tsx';

export interface ServicesPageProps {
  /** Pushed with its own title bar; false as the shell's tab, which has the shell's bar. */
  readonly standalone: boolean;
}

/**
 * Kept outside the component, like the renderer below, so both functions stay the same across
 * renders.
 */
const serviceKey = (service: Service): number => service.id;
const renderService = (service: Service): ReactNode => <ServiceWidget service={service} />;

/**
 * The services grid. The tab and every standalone services page share the shell's
 * `ServicesBloc`, so a list loaded once is shown at once and not asked for again.
 */
export function ServicesPage({ standalone }: ServicesPageProps): ReactNode {
  const localizations = useLocalizations();
  const bloc = useBloc(ServicesBloc);

  const _fetchServices = useCallback(
    () => bloc.add(new FetchServicesEv(localizations)),
    [bloc, localizations],
  );

  useEffect(() => {
    if (bloc.state.kind !== 'loaded') _fetchServices();
  }, [bloc, _fetchServices]);

  const body = (
    <ServicesGridView
      type={ServicesBloc}
      onFetch={_fetchServices}
      renderItem={renderService}
      itemKey={serviceKey}
    />
  );
  if (!standalone) return body;
  const title =
    AppConfiguration.getInstance().getPageTitle('services') || localizations.translate('services');
  return (
    <IonPage className="services-page">
      <ScreenTitleBar title={title} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
