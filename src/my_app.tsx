import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, type ReactNode } from 'react';
import { BlocProvider, useBlocState } from './core/bloc/bloc_react.tsx';
import { LocalizationCubit } from './core/localization/localization_cubit/localization_cubit.ts';
import { LocalizedApp } from './core/localization/localized_app.tsx';
import { defaultAppLifecycle } from './core/platform/app_lifecycle.ts';
import { defaultBarColours } from './core/platform/system_bars.ts';
import { defaultDeviceTextScale } from './core/platform/text_scale.ts';
import { applyThemeData } from './core/theme/apply_theme.ts';
import { ThemeCubit } from './core/theme/theme_cubit/theme_cubit.ts';
import { AppRoutes } from './core/utils/my_navigator.tsx';
import { OverlayHost } from './core/widgets/overlay_host.tsx';
import { sl } from './injection_container.ts';

setupIonicReact({ mode: 'md' });

// React Router 7's behaviour now, which also silences its warnings about the change.
const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

/** The top-level app: the theme and the language for everything below, then the first screen. */
export function MyApp(): ReactNode {
  return (
    <BlocProvider type={ThemeCubit} create={() => sl.get(ThemeCubit)}>
      <BlocProvider type={LocalizationCubit} create={() => sl.get(LocalizationCubit)}>
        <LocalizedApp>
          <ThemedApp />
        </LocalizedApp>
      </BlocProvider>
    </BlocProvider>
  );
}

function ThemedApp(): ReactNode {
  const theme = useBlocState(ThemeCubit);
  useEffect(() => {
    let current = true;
    const textScale = defaultDeviceTextScale();
    const apply = (): void => {
      if (!current) return;
      applyThemeData(theme.themeData, theme.fontScale, document.documentElement, {
        deviceTextScale: textScale.current,
      });
    };
    apply();
    const { primary, onPrimary } = theme.themeData.colorScheme;
    defaultBarColours().setTheme({ background: primary, content: onPrimary });
    // The device's text size may have changed while the app was away: read it again (the phone
    // apps ask the system; a browser on iOS is measured) on the way back.
    const stop = defaultAppLifecycle().onResume(() => {
      apply();
      void textScale.refresh().then(apply);
    });
    return () => {
      current = false;
      stop();
    };
  }, [theme]);
  return (
    <IonApp>
      <IonReactRouter future={routerFuture}>
        <AppRoutes />
      </IonReactRouter>
      <OverlayHost />
    </IonApp>
  );
}
