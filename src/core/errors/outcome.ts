import type { Failure } from './failures.ts';

/**
 * The result of a repository or a use case: a failure or a value, never both. Branch with
 * `outcome.fold((failure) => ..., (value) => ...)`, or narrow on `isFailure`.
 */
export type Outcome<T> = FailureOutcome<T> | ValueOutcome<T>;

export class FailureOutcome<T = never> {
  readonly isFailure = true;
  readonly failure: Failure;

  constructor(failure: Failure) {
    this.failure = failure;
    Object.freeze(this);
  }

  fold<F, V>(onFailure: (failure: Failure) => F, _onValue: (value: T) => V): F | V {
    return onFailure(this.failure);
  }
}

export class ValueOutcome<T> {
  readonly isFailure = false;
  readonly value: T;

  constructor(value: T) {
    this.value = value;
    Object.freeze(this);
  }

  fold<F, V>(_onFailure: (failure: Failure) => F, onValue: (value: T) => V): F | V {
    return onValue(this.value);
  }
}

export function success<T>(value: T): Outcome<T> {
  return new ValueOutcome(value);
}

export function failure<T = never>(reason: Failure): Outcome<T> {
  return new FailureOutcome<T>(reason);
}
