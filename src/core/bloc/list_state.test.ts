/*
 * Feeds `listStateOf` a success and four failures and compares the resulting states. The last two
 * rows share one result type: a failure that is neither a missing connection nor missing data
 * becomes an error carrying its message.
 */
import { describe, expect, it } from 'vitest';
import {
  InternetFailure,
  NoDataFoundFailure,
  ServerFailure,
  UnExpectedFailure,
} from '../errors/failures.ts';
import { failure, success, type Outcome } from '../errors/outcome.ts';
import {
  ListErrorState,
  ListLoadedState,
  ListNoDataFoundState,
  ListNoInternetConnectionState,
  listStateOf,
  type ListState,
} from './list_state.ts';

describe('listStateOf', () => {
  it.each<[string, Outcome<readonly number[]>, ListState<number>]>([
    ['a list', success([1, 2]), new ListLoadedState([1, 2])],
    ['no connection', failure(new InternetFailure('x')), new ListNoInternetConnectionState()],
    ['nothing to show', failure(new NoDataFoundFailure('x')), new ListNoDataFoundState()],
    ['a server error', failure(new ServerFailure('boom')), new ListErrorState('boom')],
    ['anything else', failure(new UnExpectedFailure('odd')), new ListErrorState('odd')],
  ])('turns %s into its state', (_name, outcome, expected) => {
    // `toEqual` does not compare classes, so the `kind` field is what tells the field-less states
    // apart.
    expect(listStateOf(outcome)).toEqual(expected);
  });
});
