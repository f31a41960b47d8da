import { InternetFailure, NoDataFoundFailure } from '../errors/failures.ts';
import type { Outcome } from '../errors/outcome.ts';

/*
 * The load states of a state holder that fetches one whole list (services, sub-services …), one
 * family for every item type, used as they stand.
 */

export class ListInitial {
  readonly kind = 'initial';
}

export class ListLoadingState {
  readonly kind = 'loading';
}

export class ListLoadedState<T> {
  readonly kind = 'loaded';
  readonly items: readonly T[];

  constructor(items: readonly T[]) {
    this.items = items;
  }
}

export class ListNoDataFoundState {
  readonly kind = 'noData';
}

export class ListNoInternetConnectionState {
  readonly kind = 'noInternet';
}

export class ListErrorState {
  readonly kind = 'error';
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }
}

export type ListState<T> =
  | ListInitial
  | ListLoadingState
  | ListLoadedState<T>
  | ListNoDataFoundState
  | ListNoInternetConnectionState
  | ListErrorState;

/** The state a fetch's outcome ends in. */
export function listStateOf<T>(outcome: Outcome<readonly T[]>): ListState<T> {
  return outcome.fold<ListState<T>, ListState<T>>(
    (failure) => {
      if (failure instanceof InternetFailure) return new ListNoInternetConnectionState();
      if (failure instanceof NoDataFoundFailure) return new ListNoDataFoundState();
      return new ListErrorState(failure.message);
    },
    (items) => new ListLoadedState(items),
  );
}
