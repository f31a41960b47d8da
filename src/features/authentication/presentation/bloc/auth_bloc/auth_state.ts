/**
 * Models every outcome the auth screens react to as classes told apart by a literal `kind`.
 * Comparing `state.kind` narrows the AuthState union to one class, so `message` can be read only
 * after a check for 'error', and `progress` only after one for 'loading'.
 */
export class AuthInitial {
  readonly kind = 'initial';
}

export class AuthLoadingState {
  readonly kind = 'loading';
  /** How much of an upload has gone, from 0 to 1; undefined for a call that sends no file. */
  readonly progress: number | undefined;

  constructor(progress?: number) {
    this.progress = progress;
  }
}

export class AuthLoadedState {
  readonly kind = 'loaded';
}

export class AuthCodeSentState {
  readonly kind = 'codeSent';
}

export class AuthAccountNotConfirmedState {
  readonly kind = 'accountNotConfirmed';
}

export class AuthNoInternetConnectionState {
  readonly kind = 'noInternet';
}

export class AuthErrorState {
  readonly kind = 'error';
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }
}

export type AuthState =
  | AuthInitial
  | AuthLoadingState
  | AuthLoadedState
  | AuthCodeSentState
  | AuthAccountNotConfirmedState
  | AuthNoInternetConnectionState
  | AuthErrorState;
