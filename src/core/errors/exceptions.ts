/**
 * What data sources throw. Repositories catch every one of them and return a failure instead, so
 * none of these ever reaches a state holder or a screen.
 */

/** The server answered with an error; `message` is its text (or the client's own for a broken answer). */
export class ServerException extends Error {
  override readonly name = 'ServerException';
}

/** No connection, or no answer in time. */
export class InternetException extends Error {
  override readonly name = 'InternetException';

  constructor() {
    super('no internet connection');
  }
}

/** The answer held nothing to show. */
export class NoDataFoundException extends Error {
  override readonly name = 'NoDataFoundException';

  constructor() {
    super('no data found');
  }
}

/** A data source's own consistency failure; its text form is its message alone. */
export class UnExpectedException extends Error {
  override readonly name = 'UnExpectedException';

  override toString(): string {
    return this.message;
  }
}

/** Sign-in refused because the account is not yet confirmed. */
export class AccountNotConfirmedException extends Error {
  override readonly name = 'AccountNotConfirmedException';

  constructor() {
    super('account not confirmed');
  }
}
