/*
 * Checks that RepositoryHandlerImpl turns whatever a repository call does into an outcome, so
 * callers fold a value or a failure instead of catching errors. The failure's class depends on
 * what was thrown, and its text comes from the localizations passed in or, for a ServerException,
 * from the exception itself. A second suite covers the equality of failures.
 */
import { dequal } from 'dequal';
import { describe, expect, it } from 'vitest';
import {
  AccountNotConfirmedException,
  InternetException,
  NoDataFoundException,
  ServerException,
  UnExpectedException,
} from '../errors/exceptions.ts';
import {
  Failure,
  InternetFailure,
  NoDataFoundFailure,
  ServerFailure,
  UnExpectedFailure,
} from '../errors/failures.ts';
import { AppLocalizations } from '../localization/app_localizations.ts';
import { RepositoryHandlerImpl } from './repository_handler.ts';

/**
 * Each text differs from the others, so a failure built with the wrong one is noticed.
 */
const arabic = new AppLocalizations('ar', {
  no_internet_connection: 'لا يوجد اتصال',
  no_data_found: 'لا توجد بيانات',
  something_went_wrong: 'حدث خطأ ما',
});
const handler = new RepositoryHandlerImpl();

describe('RepositoryHandlerImpl.handle', () => {
  it('gives the value of a call that succeeds', async () => {
    const outcome = await handler.handle(() => Promise.resolve([1, 2]), arabic);
    expect(
      outcome.fold(
        () => 'failed',
        (value) => value,
      ),
    ).toEqual([1, 2]);
  });

  it.each<[string, unknown, Failure]>([
    ['InternetException', new InternetException(), new InternetFailure('لا يوجد اتصال')],
    ['NoDataFoundException', new NoDataFoundException(), new NoDataFoundFailure('لا توجد بيانات')],
    ['ServerException', new ServerException('الخادم يرفض'), new ServerFailure('الخادم يرفض')],
    // Whatever else is thrown is technical: the visitor reads "something went wrong".
    ...[
      new UnExpectedException('Exception: file not uploaded'),
      new AccountNotConfirmedException(),
      new TypeError('x is undefined'),
      'broken',
      { reason: 1 },
    ].map((thrown): [string, unknown, Failure] => [
      String(thrown),
      thrown,
      new UnExpectedFailure('حدث خطأ ما'),
    ]),
  ])('turns %s into its failure', async (_name, thrown, expected) => {
    // The rejected value need not be an Error: the table also passes a string and a plain object.
    const outcome = await handler.handle(() => Promise.reject(thrown), arabic);
    expect(outcome.isFailure).toBe(true);
    const failure = outcome.fold(
      (f) => f,
      () => undefined,
    );
    // The strict comparison looks at the class as well as the fields, so a failure of another kind
    // with the same message does not pass.
    expect(failure).toStrictEqual(expected);
  });

  it('catches a call that throws before it returns a promise', async () => {
    // Here no promise exists to reject, so the handler has to make the call itself inside its
    // error handling, not just await the result.
    const outcome = await handler.handle(() => {
      throw new ServerException('sync');
    }, arabic);
    // On a success this expression would be false, which fails the comparison.
    expect(outcome.isFailure && outcome.failure).toStrictEqual(new ServerFailure('sync'));
  });
});

describe('Failure', () => {
  it('is equal by kind and message', () => {
    expect(dequal(new ServerFailure('a'), new ServerFailure('a'))).toBe(true);
    expect(dequal(new ServerFailure('a'), new ServerFailure('b'))).toBe(false);
    // The messages match here; dequal tells the two apart by their constructors.
    expect(dequal(new ServerFailure('a'), new UnExpectedFailure('a'))).toBe(false);
  });
});
