/**
 * The stages of sending feedback, told apart by their kind: nothing sent yet, a send under way,
 * then accepted, offline or failed. Only the failed one carries data, its message.
 */
export class FeedbackInitial {
  readonly kind = 'initial';
}

export class FeedbackLoadingState {
  readonly kind = 'loading';
}

/** The feedback was accepted. */
export class FeedBackLoadedState {
  readonly kind = 'loaded';
}

export class FeedBackNoInternetConnectionState {
  readonly kind = 'noInternet';
}

export class FeedBackErrorState {
  readonly kind = 'error';
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }
}

export type FeedbackState =
  | FeedbackInitial
  | FeedbackLoadingState
  | FeedBackLoadedState
  | FeedBackNoInternetConnectionState
  | FeedBackErrorState;
