/*
 * Checks how `remoteValue`, `remoteList` and `remoteAction` turn the callbacks of one call into a
 * returned value or a thrown exception. Small fake calls stand in for the API client: each reports
 * success, reports an error or reports nothing, then resolves. An error is therefore always told
 * through `onError`, never through a rejected call.
 */
import { describe, expect, it } from 'vitest';
import {
  AccountNotConfirmedException,
  InternetException,
  NoDataFoundException,
  ServerException,
  UnExpectedException,
} from '../errors/exceptions.ts';
import { ErrorResponse } from './models/error_response_data.ts';
import { remoteAction, remoteList, remoteValue, type ApiCall } from './remote_call.ts';

const succeeding =
  <T>(value: T): ApiCall<T> =>
  (callbacks) => {
    callbacks.onSuccess(value);
    return Promise.resolve();
  };

const failing =
  (code: number, message = 'm'): ApiCall<never> =>
  (callbacks) => {
    callbacks.onError(new ErrorResponse(code, message));
    return Promise.resolve();
  };

/**
 * Resolves without using either callback, which `remoteAction` accepts as success but the other
 * two turn into exceptions.
 */
const silent: ApiCall<never> = () => Promise.resolve();

describe('remote calls', () => {
  it('return what the call delivered', async () => {
    await expect(remoteValue(succeeding({ id: 1 }))).resolves.toEqual({ id: 1 });
    await expect(remoteList(succeeding([1]))).resolves.toEqual([1]);
    await expect(remoteAction(silent)).resolves.toBeUndefined();
  });

  // Without codes of its own a caller gets `InternetException` for -3, and the reported message is
  // dropped. Every other code, 401 included, becomes a `ServerException` that keeps the message.
  it.each<[string, ApiCall<never>, Error]>([
    ['-3', failing(-3), new InternetException()],
    ['-1', failing(-1, 'حدث خطأ ما'), new ServerException('حدث خطأ ما')],
    ['a server code', failing(500, 'down'), new ServerException('down')],
    ['401', failing(401, 'refused'), new ServerException('refused')],
  ])('throw the exception of %s', async (_name, call, expected) => {
    await expect(remoteValue(call)).rejects.toStrictEqual(expected);
    await expect(remoteList(call)).rejects.toStrictEqual(expected);
    await expect(remoteAction(call)).rejects.toStrictEqual(expected);
  });

  it("try the data source's own codes first", async () => {
    await expect(
      remoteValue(failing(1), { 1: () => new AccountNotConfirmedException() }),
    ).rejects.toBeInstanceOf(AccountNotConfirmedException);
    await expect(
      remoteValue(failing(404), { 404: () => new NoDataFoundException() }),
    ).rejects.toBeInstanceOf(NoDataFoundException);
    // A table without the reported code changes nothing: -3 still falls through to the common
    // meaning.
    await expect(
      remoteValue(failing(-3), { 404: () => new NoDataFoundException() }),
    ).rejects.toBeInstanceOf(InternetException);
  });

  it('treat an empty or missing list as no data, and a missing value as unexpected', async () => {
    await expect(remoteList(succeeding([]))).rejects.toBeInstanceOf(NoDataFoundException);
    await expect(remoteList(silent)).rejects.toBeInstanceOf(NoDataFoundException);
    await expect(remoteValue(silent)).rejects.toBeInstanceOf(UnExpectedException);
  });
});
