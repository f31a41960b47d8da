import {
  InternetException,
  NoDataFoundException,
  ServerException,
  UnExpectedException,
} from '../errors/exceptions.ts';
import { ErrorResponse } from './models/error_response_data.ts';
import type { OnError, OnSuccess } from './models/params.ts';

/**
 * The common error handling of remote data sources: run one `Api` call, then return its value or
 * throw the exception its error stands for. Spread the callbacks into the request record:
 *
 *   fetchFAQs(): Promise<FAQ[]> {
 *     return remoteList((callbacks) =>
 *       this.api.get({ url: 'Client/Faq', fromJson: (data) => FAQListModel.fromJson(data).items, ...callbacks }),
 *     );
 *   }
 */

export interface ApiCallbacks<T> {
  readonly onSuccess: OnSuccess<T>;
  readonly onError: OnError;
}

/** A data source's own meanings of error codes, tried before the common ones. */
export type ErrorCodes = Readonly<Record<number, () => Error>>;

export type ApiCall<T> = (callbacks: ApiCallbacks<T>) => Promise<void>;

/** The exception an error report stands for: a code of the data source's own, -3, or any other. */
export function exceptionFor(error: ErrorResponse, codes: ErrorCodes = {}): Error {
  const own = codes[error.code];
  if (own) return own();
  if (error.code === ErrorResponse.noConnection) return new InternetException();
  return new ServerException(error.message);
}

interface Answer<T> {
  readonly delivered: boolean;
  readonly value: T | undefined;
}

async function run<T>(call: ApiCall<T>, codes: ErrorCodes | undefined): Promise<Answer<T>> {
  let delivered = false;
  let value: T | undefined;
  let failure: Error | undefined;
  await call({
    onSuccess: (result) => {
      delivered = true;
      value = result;
    },
    onError: (error) => {
      failure = exceptionFor(error, codes);
    },
  });
  if (failure) throw failure;
  return { delivered, value };
}

/** A call that delivers one value. */
export async function remoteValue<T>(call: ApiCall<T>, codes?: ErrorCodes): Promise<T> {
  const answer = await run(call, codes);
  if (!answer.delivered) throw new UnExpectedException('Exception: the server gave no answer');
  return answer.value as T;
}

/** A call that delivers a list; an empty list means there is nothing to show. */
export async function remoteList<T>(
  call: ApiCall<readonly T[]>,
  codes?: ErrorCodes,
): Promise<readonly T[]> {
  const answer = await run(call, codes);
  if (!answer.value || answer.value.length === 0) throw new NoDataFoundException();
  return answer.value;
}

/** A call whose success carries nothing to keep: a sent form, a download. */
export async function remoteAction(call: ApiCall<unknown>, codes?: ErrorCodes): Promise<void> {
  await run(call, codes);
}
