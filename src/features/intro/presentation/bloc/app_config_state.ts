export class AppConfigInitial {
  readonly kind = 'initial';
}

/** Fetching the configuration or the splash picture. */
export class AppConfigLoadingState {
  readonly kind = 'loading';
}

/** The configuration is in place, the logo address stored, the splash handled. */
export class AppConfigLoadedState {
  readonly kind = 'loaded';
  /** When the configuration came, if it is the one kept from an earlier visit. */
  readonly keptAt: number | undefined;

  constructor(keptAt?: number) {
    this.keptAt = keptAt;
  }
}

/** No connection, or no answer in time. */
export class AppConfigNoInternetConnectionState {
  readonly kind = 'noInternet';
}

export class AppConfigErrorState {
  readonly kind = 'error';
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }
}

export type AppConfigState =
  | AppConfigInitial
  | AppConfigLoadingState
  | AppConfigLoadedState
  | AppConfigNoInternetConnectionState
  | AppConfigErrorState;
