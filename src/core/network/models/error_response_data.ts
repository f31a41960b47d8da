/**
 * Why a call failed, as the API client reports it: the envelope's code, or one of the client's
 * own: -3 no connection or no answer in time, -1 any other failure, 404 a download not found.
 */
export class ErrorResponse {
  static readonly noConnection = -3;
  static readonly failed = -1;

  readonly code: number;
  readonly message: string;

  constructor(code: number, message: string) {
    this.code = code;
    this.message = message;
    Object.freeze(this);
  }
}
