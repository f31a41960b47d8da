import { createContext, useContext } from 'react';
import type { AppLocalizations } from './app_localizations.ts';
import { currentLocalizations } from './current_localizations.ts';

const LocalizationsContext = createContext<AppLocalizations | null>(null);
LocalizationsContext.displayName = 'LocalizationsContext';

/** Holds the current language's texts for every screen below. */
export const LocalizationsProvider = LocalizationsContext.Provider;

/** The texts of the screen's language: the "context" that pages hand to their events. */
export function useLocalizations(): AppLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (!localizations) throw new Error('No LocalizationsProvider is above this screen');
  return localizations;
}

/** The screen's texts, or the app's current ones for a piece drawn outside any screen. */
export function useLocalizationsOrCurrent(): AppLocalizations {
  return useContext(LocalizationsContext) ?? currentLocalizations();
}
