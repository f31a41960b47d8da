import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import type { ReactNode } from 'react';
import { BlocProvider, useBlocState } from './core/bloc/bloc_react.tsx';
import { LocalizationCubit } from './core/localization/localization_cubit/localization_cubit.ts';
import { LocalizedApp } from './core/localization/localized_app.tsx';
import { ThemeCubit } from './core/theme/theme_cubit/theme_cubit.ts';
import { useAppliedTheme } from './core/theme/use_applied_theme.ts';
import { AppRoutes } from './core/utils/my_navigator.tsx';
import { SharedPref } from './core/utils/shared_pref.ts';
import { SharedPrefProvider } from './core/utils/shared_pref_context.ts';
import { LazyOverlayHost } from './core/widgets/lazy_overlay_host.tsx';
import { sl } from './injection_container.ts';

setupIonicReact({ mode: 'md' });

// React Router 7's behaviour now, which also silences its warnings about the change.
const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

/** The top-level app: the theme and the language for everything below, then the first screen. */
export function MyApp(): ReactNode {
  return (
    <SharedPrefProvider value={sl.get(SharedPref)}>
      <BlocProvider type={ThemeCubit} create={() => sl.get(ThemeCubit)}>
        <BlocProvider type={LocalizationCubit} create={() => sl.get(LocalizationCubit)}>
          <LocalizedApp>
            <ThemedApp />
          </LocalizedApp>
        </BlocProvider>
      </BlocProvider>
    </SharedPrefProvider>
  );
}

function ThemedApp(): ReactNode {
  return (
    <IonApp>
      <AppliedTheme />
      <IonReactRouter future={routerFuture}>
        <AppRoutes />
      </IonReactRouter>
      <LazyOverlayHost />
    </IonApp>
  );
}

/**
 * Draws the document in the current theme. Apart from the app's tree, so that a new theme (the
 * server's, at every start) repaints the page without drawing every screen again: the parts that
 * show a theme colour themselves listen for it.
 */
function AppliedTheme(): null {
  useAppliedTheme(useBlocState(ThemeCubit));
  return null;
}
