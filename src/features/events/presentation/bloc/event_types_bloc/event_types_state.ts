import type { EventType } from '../../../domain/entities/event_type.ts';

export class EventTypesInitial {
  readonly kind = 'initial';
}

export class EventTypesLoadingState {
  readonly kind = 'loading';
}

export class EventTypesLoadedState {
  readonly kind = 'loaded';
  /** Never empty. */
  readonly eventTypes: readonly EventType[];

  constructor(eventTypes: readonly EventType[]) {
    this.eventTypes = eventTypes;
  }
}

export class EventTypesNoDataFoundState {
  readonly kind = 'noData';
}

export class EventTypesNoInternetConnectionState {
  readonly kind = 'noInternet';
}

export class EventTypesErrorState {
  readonly kind = 'error';
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }
}

export type EventTypesState =
  | EventTypesInitial
  | EventTypesLoadingState
  | EventTypesLoadedState
  | EventTypesNoDataFoundState
  | EventTypesNoInternetConnectionState
  | EventTypesErrorState;
