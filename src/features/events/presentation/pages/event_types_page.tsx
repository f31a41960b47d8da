/*
 * Shows the event types as tappable tiles and keeps them on screen while a refresh runs or fails.
 * Mounting, pulling down and retrying all send the same fetch event to the bloc, whose states come
 * back two ways: the rendered state picks what to draw, and the listener ends the pull gesture,
 * stores the last loaded list and raises toasts. Until a list has been loaded, the shared status
 * view takes its place.
 */
import { IonPage } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/bloc_react.tsx';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { ToastUtils } from '../../../../core/utils/toast_utils.ts';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { IonRefresher } from '../../../../core/widgets/ionic/ion_refresher.ts';
import { IonRefresherContent } from '../../../../core/widgets/ionic/ion_refresher_content.ts';
import { KeptContentBar } from '../../../../core/widgets/kept_content_bar.tsx';
import { ScreenTitleBar } from '../../../../core/widgets/screen_title_bar.tsx';
import type { EventType } from '../../domain/entities/event_type.ts';
import { EventTypesBloc } from '../bloc/event_types_bloc/event_types_bloc.ts';
import { FetchEventTypesEv } from '../bloc/event_types_bloc/event_types_event.ts';
import { openEventsPage } from '../event_navigation.ts';
import { EventTypeWidget } from '../widgets/event_type_widget.tsx';
import { EventStatusView, EventTypesPlaceholder } from './event_status.tsx';
import '../widgets/events.css';

/** The event types, one tile each; pulling down fetches them again. */
export function EventTypesPage(): ReactNode {
  const localizations = useLocalizations();
  const context = useScreenContext();
  const bloc = useBloc(EventTypesBloc);
  const state = useBlocState(EventTypesBloc);
  // Once shown, the list stays through a failed refresh, which only raises a notice.
  const [shown, setShown] = useState<readonly EventType[] | undefined>(undefined);
  // Null until a list is on screen, since the refresher is rendered only together with one; hence
  // the optional call in the listener.
  const refresher = useRef<HTMLIonRefresherElement | null>(null);

  // Memoised so that the effect below runs on mount and again when the bloc or the localizations
  // change, not on every render.
  const _fetchEventTypes = useCallback(
    () => bloc.add(new FetchEventTypesEv(localizations)),
    [bloc, localizations],
  );

  useEffect(() => {
    _fetchEventTypes();
  }, [_fetchEventTypes]);

  useBlocListener(EventTypesBloc, (next) => {
    // Loading is not an outcome: ending here keeps the pull spinner turning until a result
    // arrives.
    if (next.kind === 'loading') return;
    void refresher.current?.complete();
    if (next.kind === 'loaded') {
      setShown(next.items);
    } else if (shown !== undefined) {
      // Reached only with a list already shown. Without one, the status view reports the failure
      // and a toast would repeat it. No data is different: it clears the kept list, so the status
      // view replaces it.
      const toast = new ToastUtils(localizations);
      if (next.kind === 'noInternet') toast.showNoInternetConnectionToast();
      else if (next.kind === 'error') toast.showCustomToast(next.message, alertCircleOutline);
      else if (next.kind === 'noData') setShown(undefined);
    }
  });

  // `||` rather than `??`, so an empty configured title also falls back to the localized one.
  const title = AppConfiguration.getInstance().getPageTitle('Events') || localizations.events;
  // A loaded state is read directly, so its items don't wait for the listener to store them; in
  // the other states the last stored list stands in.
  const list = state.kind === 'loaded' ? state.items : shown;

  return (
    <IonPage>
      <ScreenTitleBar title={title} />
      <IonContent>
        {list !== undefined && (
          <IonRefresher
            slot="fixed"
            ref={refresher}
            onIonRefresh={() => {
              _fetchEventTypes();
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        {list !== undefined && <KeptContentBar content={list} onRetry={_fetchEventTypes} />}
        {list !== undefined ? (
          <ul className="event-types-list">
            {list.map((eventType) => (
              <li key={eventType.id}>
                <EventTypeWidget
                  eventType={eventType}
                  onTap={() => openEventsPage(context, eventType)}
                />
              </li>
            ))}
          </ul>
        ) : (
          <EventStatusView
            status={state.kind === 'loaded' ? { kind: 'initial' } : state}
            onRetry={_fetchEventTypes}
            placeholder={<EventTypesPlaceholder />}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
