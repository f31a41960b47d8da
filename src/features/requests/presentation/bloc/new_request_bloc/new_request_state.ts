/**
 * The states of sending a request, told apart by the literal kind, so that a switch narrows the
 * union and message can be read only on the error state. A send goes from loading to loaded,
 * noInternet or error.
 */
export class NewRequestInitial {
  readonly kind = 'initial';
}

export class NewRequestLoadingState {
  readonly kind = 'loading';
}

/** The request was accepted. */
export class NewRequestLoadedState {
  readonly kind = 'loaded';
}

/**
 * Carries no message: the page has a toast of its own for this case.
 */
export class NewRequestNoInternetConnectionState {
  readonly kind = 'noInternet';
}

export class NewRequestErrorState {
  readonly kind = 'error';
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }
}

export type NewRequestState =
  | NewRequestInitial
  | NewRequestLoadingState
  | NewRequestLoadedState
  | NewRequestNoInternetConnectionState
  | NewRequestErrorState;
