import type { SharedPref } from './shared_pref.ts';

/*
 * The signed-in session on this device. It ends the same way whether the visitor signs out from
 * the drawer or the server refuses it (its token expired, or a new password revoked it).
 */

/** Signs the account out on this device. */
export function signOut(sharedPref: SharedPref): void {
  sharedPref.logOut();
}

const refusalListeners = new Set<() => void>();

/** Calls `listener` each time the server refused the session and it was ended here. */
export function onSessionRefused(listener: () => void): () => void {
  refusalListeners.add(listener);
  return () => {
    refusalListeners.delete(listener);
  };
}

/**
 * The server refused the stored session: it ends on this device, once (a second refusal of a
 * call still in flight finds it ended). Tells whether there was a session to end.
 */
export function sessionRefused(sharedPref: SharedPref): boolean {
  if (!sharedPref.isLoggedIn) return false;
  signOut(sharedPref);
  for (const listener of [...refusalListeners]) listener();
  return true;
}
