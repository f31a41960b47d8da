import type { ComponentType, ReactNode } from 'react';
import { BlocProvider } from '../../core/bloc/bloc_react.tsx';
import type { ServiceLocator } from '../../core/di/service_locator.ts';
import { registerAboutUs, type AboutUsDependencies } from './about_us_registrations.ts';
import { AboutUsContentBloc } from './presentation/bloc/about_us_content_bloc/about_us_content_bloc.ts';
import { OurTeamBloc } from './presentation/bloc/our_team_bloc/our_team_bloc.ts';
import { AboutUsPage } from './presentation/pages/about_us_page.tsx';
import { OurTeamPage } from './presentation/pages/our_team_page.tsx';

export interface AboutUsScreens {
  readonly AboutUsScreen: ComponentType;
  readonly OurTeamScreen: ComponentType;
}

/**
 * The about-us and team pages as the navigator shows them: the feature's layers registered, and a
 * new state holder for each opening. Loaded with the pages, out of the first screen.
 */
export function aboutUsScreens(sl: ServiceLocator, deps: AboutUsDependencies): AboutUsScreens {
  registerAboutUs(sl, deps);
  return {
    AboutUsScreen: (): ReactNode => (
      <BlocProvider type={AboutUsContentBloc} create={() => sl.get(AboutUsContentBloc)}>
        <AboutUsPage />
      </BlocProvider>
    ),
    OurTeamScreen: (): ReactNode => (
      <BlocProvider type={OurTeamBloc} create={() => sl.get(OurTeamBloc)}>
        <OurTeamPage />
      </BlocProvider>
    ),
  };
}
