/**
 * The failure side of an `Outcome`: what went wrong, with a text ready to show. Failures are
 * values: two of the same kind with the same message are equal (compare with `dequal`).
 */
export abstract class Failure {
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }
}

export class InternetFailure extends Failure {}

export class NoDataFoundFailure extends Failure {}

export class ServerFailure extends Failure {}

export class UnExpectedFailure extends Failure {}

export class AccountNotConfirmedFailure extends Failure {}
