import { useState, type ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../../core/bloc/bloc_react.tsx';
import { AppConfigBloc } from '../bloc/app_config_bloc.ts';
import { IntroPage } from './intro_page.tsx';
import { SlidingIntroPage } from './sliding_intro_page.tsx';

export interface FirstScreenProps {
  /** Makes the start-up state holder (a new one from the registry). */
  readonly createAppConfigBloc: () => AppConfigBloc;
}

/** The app's first screen: the slides on the very first start, the splash on every later one. */
export function FirstScreen({ createAppConfigBloc }: FirstScreenProps): ReactNode {
  return (
    <BlocProvider type={AppConfigBloc} create={createAppConfigBloc}>
      <ChosenFirstScreen />
    </BlocProvider>
  );
}

function ChosenFirstScreen(): ReactNode {
  const bloc = useBloc(AppConfigBloc);
  // Chosen once: the start button records the first run as done while the slides are still up.
  const [firstTime] = useState(() => bloc.isFirstTime);
  return firstTime ? <SlidingIntroPage /> : <IntroPage />;
}
