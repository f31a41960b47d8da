import { alertCircleOutline, cloudOfflineOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef } from 'react';
import { useBloc, useBlocListener } from '../../../../core/bloc/bloc_react.tsx';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { onServerBack } from '../../../../core/network/server_reachability.ts';
import { keepPictureForOffline } from '../../../../core/platform/service_worker.ts';
import { ThemeCubit } from '../../../../core/theme/theme_cubit/theme_cubit.ts';
import { logger } from '../../../../core/utils/logger.ts';
import { ToastUtils } from '../../../../core/utils/toast_utils.ts';
import { AppConfigBloc } from '../bloc/app_config_bloc.ts';
import { SetupAppConfigEv } from '../bloc/app_config_event.ts';
import { useIntroTimings } from '../widgets/intro_timings.ts';

/**
 * The start-up screens' side of the configuration fetch: the theme is applied when it arrives,
 * and a failure is told once, then retried quietly until it succeeds. Returns the function that
 * sends the first request.
 */
export function useAppConfigSetup(onLoaded: () => void): () => void {
  const bloc = useBloc(AppConfigBloc);
  const themeCubit = useBloc(ThemeCubit);
  const localizations = useLocalizations();
  const { retryMs } = useIntroTimings();
  // Set at the first failure and never cleared: later failures retry without a notice.
  const retrying = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  });

  const setup = useCallback(
    () => bloc.add(new SetupAppConfigEv(localizations)),
    [bloc, localizations],
  );

  const retry = useCallback(() => {
    retrying.current = true;
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      logger.print('retrying ...');
      setup();
    }, retryMs);
  }, [retryMs, setup]);

  useBlocListener(AppConfigBloc, (state) => {
    switch (state.kind) {
      case 'loaded':
        themeCubit.themeChanged();
        // The logo is drawn by the next start, which may be offline.
        void keepPictureForOffline(bloc.logoUrl);
        if (state.keptAt !== undefined) {
          new ToastUtils(localizations).showCustomToast(
            localizations.offlineShowingSaved,
            cloudOfflineOutline,
          );
          refreshWhenConnected(bloc, localizations, () => themeCubit.themeChanged());
        }
        loaded.current();
        return;
      case 'error':
        if (!retrying.current)
          new ToastUtils(localizations).showCustomToast(state.message, alertCircleOutline);
        retry();
        return;
      case 'noInternet':
        if (!retrying.current) new ToastUtils(localizations).showNoInternetConnectionToast();
        retry();
        return;
      case 'initial':
      case 'loading':
        return;
    }
  });

  useEffect(() => () => clearTimeout(retryTimer.current), []);

  return setup;
}

/**
 * Once the server answers again, puts the fresh configuration in place of the kept one, quietly:
 * the app redraws in its theme, nothing is told. It outlives the start-up screen, which the shell
 * replaces at once.
 */
function refreshWhenConnected(
  bloc: AppConfigBloc,
  localizations: AppLocalizations,
  redraw: () => void,
): void {
  let asking = false;
  const stop = onServerBack(() => {
    if (asking) return;
    asking = true;
    void bloc.refreshConfiguration(localizations).then((fresh) => {
      asking = false;
      if (!fresh) return;
      stop();
      redraw();
    });
  });
}
