export class BookingInitial {
  readonly kind = 'initial';
}

export class BookingLoadingState {
  readonly kind = 'loading';
}

/** The booking was accepted. */
export class BookingLoadedState {
  readonly kind = 'loaded';
}

export class BookingNoInternetConnectionState {
  readonly kind = 'noInternet';
}

/**
 * The booking left but no answer came in time: it may have arrived, and the message says to look
 * for its confirmation before booking again.
 */
export class BookingTimedOutState {
  readonly kind = 'timedOut';
}

export class BookingErrorState {
  readonly kind = 'error';
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }
}

export type BookingState =
  | BookingInitial
  | BookingLoadingState
  | BookingLoadedState
  | BookingNoInternetConnectionState
  | BookingTimedOutState
  | BookingErrorState;
