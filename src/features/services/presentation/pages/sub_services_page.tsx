/*
 * Shows one service's sub-services in a grid whose contents come from a bloc. The page sends the
 * fetch event and hands the same callback to the grid for refresh and retry, while the grid
 * follows the bloc's states by itself. The wrapper puts the bloc in a provider above the page, so
 * the page and the grid both reach one instance.
 */
import { IonPage } from '@ionic/react';
import { useCallback, useEffect, type ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../../core/bloc/bloc_react.tsx';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { ScreenTitleBar } from '../../../../core/widgets/screen_title_bar.tsx';
import type { Service } from '../../domain/entities/service.ts';
import type { SubService } from '../../domain/entities/sub_service.ts';
import { SubServicesBloc } from '../bloc/sub_services_bloc.ts';
import { FetchSubServicesEv } from '../bloc/sub_services_event.ts';
import { ServicesGridView } from '../widgets/services_grid_view.tsx';
import { SubServiceWidget } from '../widgets/sub_service_widget.tsx';

/**
 * Defined outside the component, so the grid gets the same function on every render. The ids
 * become React keys, so they must differ within one list.
 */
const subServiceKey = (subService: SubService): number => subService.id;
const renderSubService = (subService: SubService): ReactNode => (
  <SubServiceWidget subService={subService} />
);

/** The sub-services of one service, fetched afresh every time the page opens. */
export function SubServicesPage({ service }: { readonly service: Service }): ReactNode {
  const localizations = useLocalizations();
  const bloc = useBloc(SubServicesBloc);

  // Memoised because the effect below depends on it: a function made anew on each render would
  // send a fetch after each one. A new bloc, service id or localizations object does cause another
  // fetch.
  const _fetchSubServices = useCallback(
    () => bloc.add(new FetchSubServicesEv(service.id, localizations)),
    [bloc, service.id, localizations],
  );

  useEffect(() => {
    _fetchSubServices();
  }, [_fetchSubServices]);

  return (
    <IonPage className="sub-services-page">
      <ScreenTitleBar title={service.title} />
      <IonContent>
        <ServicesGridView
          type={SubServicesBloc}
          onFetch={_fetchSubServices}
          renderItem={renderSubService}
          itemKey={subServiceKey}
        />
      </IonContent>
    </IonPage>
  );
}

/** The page over a state holder of its own, made by `createBloc` and closed with the page. */
export function SubServicesPageWithBloc({
  service,
  createBloc,
}: {
  readonly service: Service;
  readonly createBloc: () => SubServicesBloc;
}): ReactNode {
  return (
    <BlocProvider type={SubServicesBloc} create={createBloc}>
      <SubServicesPage service={service} />
    </BlocProvider>
  );
}
