import { createContext, useContext, useSyncExternalStore } from 'react';
import type { SharedPref } from './shared_pref.ts';

const SharedPrefContext = createContext<SharedPref | null>(null);

/**
 * Hands the registry's preference store to the screens below, which may not reach the registry
 * themselves (the app provides it; a test provides one over a store in memory).
 */
export const SharedPrefProvider = SharedPrefContext.Provider;

/** The app's preferences, for screens that draw what is stored (the signed-in account). */
export function useSharedPref(): SharedPref {
  const sharedPref = useContext(SharedPrefContext);
  if (!sharedPref) throw new Error('No SharedPrefProvider is above this screen');
  return sharedPref;
}

/**
 * Whether an account is signed in, for a screen that draws what the sign-in gives: it is drawn
 * again whenever the stored sign-in changes (signed out here, by a refused session, or in another
 * tab).
 */
export function useSignedIn(sharedPref: SharedPref): boolean {
  useSyncExternalStore(
    (onChange) => sharedPref.subscribeAccount(onChange),
    () => sharedPref.accountRevision,
  );
  return sharedPref.isLoggedIn;
}
