/*
 * The states a details page can be in, told apart by the literal in kind: checking it narrows the
 * union, so details can be read only once it is 'loaded' and message only once it is 'error'.
 */
import type { EventTypeDetails } from '../../../domain/entities/event_type_details.ts';

export class EventTypeDetailsInitial {
  readonly kind = 'initial';
}

export class EventTypeDetailsLoadingState {
  readonly kind = 'loading';
}

export class EventTypeDetailsLoadedState {
  readonly kind = 'loaded';
  readonly details: EventTypeDetails;

  constructor(details: EventTypeDetails) {
    this.details = details;
  }
}

export class EventTypeDetailsNoInternetConnectionState {
  readonly kind = 'noInternet';
}

export class EventTypeDetailsErrorState {
  readonly kind = 'error';
  /**
   * The failure's own message, passed on unchanged by the state holder.
   */
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }
}

/** No "no data" state: a type without events loads with two empty lists. */
export type EventTypeDetailsState =
  | EventTypeDetailsInitial
  | EventTypeDetailsLoadingState
  | EventTypeDetailsLoadedState
  | EventTypeDetailsNoInternetConnectionState
  | EventTypeDetailsErrorState;
