import { AppLocalizations } from './app_localizations.ts';

/*
 * The texts of the language the app shows now, for the few services that run outside any screen
 * (the API client's own messages). The app sets it whenever it has loaded a language.
 */
let current = new AppLocalizations('en');

export function currentLocalizations(): AppLocalizations {
  return current;
}

export function setCurrentLocalizations(localizations: AppLocalizations): void {
  current = localizations;
}
