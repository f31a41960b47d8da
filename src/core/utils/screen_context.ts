import { useMemo } from 'react';
import { useNavigate, type NavigateFunction } from 'react-router-dom';
import type { AppLocalizations } from '../localization/app_localizations.ts';
import { useLocalizations } from '../localization/localizations_context.tsx';
import { useRestartApp } from '../widgets/restart_widget.tsx';

/**
 * A screen's position: what navigation operations and notices need to act from that screen.
 * Pages get it with `useScreenContext()` and hand it to `MyNavigator` operations.
 */
export interface ScreenContext {
  readonly navigate: NavigateFunction;
  readonly localizations: AppLocalizations;
  readonly restartApp: () => void;
}

export function useScreenContext(): ScreenContext {
  const navigate = useNavigate();
  const localizations = useLocalizations();
  const restartApp = useRestartApp();
  return useMemo(
    () => ({ navigate, localizations, restartApp }),
    [navigate, localizations, restartApp],
  );
}
