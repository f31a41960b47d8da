/*
 * Runs a bloc over pages of numbers whose answers the tests release by hand, and checks the states
 * it passes through. `NumbersBloc` gives the base class a fetch function that records each request
 * as a `Call` and leaves its promise open. `first` and `next` send an event and hand back the
 * newest `Call`; answering it lets the waiting handler go on. Since calls can be answered in any
 * order, a test can make an old load finish after the one that replaced it.
 */
import { describe, expect, it } from 'vitest';
import {
  InternetFailure,
  NoDataFoundFailure,
  ServerFailure,
  type Failure,
} from '../errors/failures.ts';
import { failure, success, type Outcome } from '../errors/outcome.ts';
import { AppLocalizations } from '../localization/app_localizations.ts';
import type { PaginationParams } from '../usecases/params/pagination_params.ts';
import { FetchFirstPageEv, FetchNextPageEv, PagedBloc } from './paged_bloc.ts';
import {
  PagedErrorState,
  PagedInitial,
  PagedLoadedState,
  PagedLoadingState,
  PagedNoDataFoundState,
  PagedNoInternetConnectionState,
  type PagedState,
} from './paged_state.ts';

const context = new AppLocalizations('en');

/**
 * One recorded request. Its promise can settle only once, so a second `answer` on the same call
 * would change nothing.
 */
interface Call {
  readonly page: number;
  answer(outcome: Outcome<readonly number[]>): Promise<void>;
}

/** A catalogue of numbers whose pages answer when the test says so. */
class NumbersBloc extends PagedBloc<number> {
  /**
   * Set up only after `super` returns. The fetch function passed to `super` may still use it,
   * because the handlers call that function on an event, not during construction.
   */
  readonly calls: Call[] = [];
  readonly seen: PagedState<number>[] = [];

  constructor() {
    super(
      (params: PaginationParams) =>
        new Promise((resolve) => {
          this.calls.push({
            page: params.pageNumber,
            // `resolve` queues the waiting handler ahead of the awaits below, so the handler
            // resumes before the test does.
            answer: async (outcome) => {
              resolve(outcome);
              // Let the handler emit before the test looks.
              await Promise.resolve();
              await Promise.resolve();
            },
          });
        }),
    );
    // Keeps the states along the way, so a test can also rule out a state that showed only
    // briefly.
    this.subscribe((state) => this.seen.push(state));
  }

  /**
   * The handler has no await before its fetch, so the request is already recorded when `add`
   * returns and the last call is the one this event made.
   */
  first(): Call {
    this.add(new FetchFirstPageEv(context));
    return this.calls.at(-1)!;
  }

  next(): Call {
    this.add(new FetchNextPageEv(context));
    return this.calls.at(-1)!;
  }
}

/**
 * Pages share no numbers: `page(1)` is 10, 11, 12 and `page(2)` is 20, 21, 22. A wrong, missing or
 * repeated page therefore shows in the items.
 */
const page = (n: number) => Array.from({ length: 3 }, (_, i) => n * 10 + i);

/**
 * Answers each page before asking for the next, because a new load would replace one still
 * waiting. `loadedThrough(3)` ends with nine items and 4 as the next page.
 */
async function loadedThrough(pages: number): Promise<NumbersBloc> {
  const bloc = new NumbersBloc();
  await bloc.first().answer(success(page(1)));
  for (let n = 2; n <= pages; n++) await bloc.next().answer(success(page(n)));
  return bloc;
}

describe('PagedBloc', () => {
  it('starts with no items at page 1, and loads pages in order', async () => {
    const bloc = new NumbersBloc();
    // `toEqual` does not compare classes; the `kind` field is what tells two states with the same
    // items and page apart.
    expect(bloc.state).toEqual(new PagedInitial());
    const call = bloc.first();
    expect(call.page).toBe(1);
    expect(bloc.loading).toBe(true);
    expect(bloc.state).toEqual(new PagedLoadingState([], 1, true));
    await call.answer(success(page(1)));
    expect(bloc.loading).toBe(false);
    expect(bloc.state).toEqual(new PagedLoadedState(page(1), 2, true));

    const second = bloc.next();
    expect(second.page).toBe(2);
    // The page stays 2 while page 2 is on its way; it moves to 3 only with a successful answer.
    expect(bloc.state).toEqual(new PagedLoadingState(page(1), 2, true));
    await second.answer(success(page(2)));
    expect(bloc.state).toEqual(new PagedLoadedState([...page(1), ...page(2)], 3, true));
  });

  // Two pages are loaded, so the failing request is for page 3. Only the empty page turns
  // `hasMore` off; after the other two failures paging can go on.
  it.each<[string, Failure, PagedState<number>]>([
    [
      'no connection',
      new InternetFailure('offline'),
      new PagedNoInternetConnectionState([...page(1), ...page(2)], 3, true),
    ],
    [
      'a server error',
      new ServerFailure('boom'),
      new PagedErrorState('boom', [...page(1), ...page(2)], 3, true),
    ],
    [
      'an empty page',
      new NoDataFoundFailure('none'),
      new PagedNoDataFoundState([...page(1), ...page(2)], 3, false),
    ],
  ])('a further page failing with %s keeps the items and the page', async (_, reason, expected) => {
    const bloc = await loadedThrough(2);
    await bloc.next().answer(failure(reason));
    expect(bloc.state).toEqual(expected);
    expect(bloc.loading).toBe(false);
  });

  // The next request takes its page from the state, and the error state still says 2.
  it('asks for the same page again after a failed one', async () => {
    const bloc = await loadedThrough(1);
    await bloc.next().answer(failure(new ServerFailure('boom')));
    const again = bloc.next();
    expect(again.page).toBe(2);
    await again.answer(success(page(2)));
    expect(bloc.state).toEqual(new PagedLoadedState([...page(1), ...page(2)], 3, true));
  });

  // Nothing was loaded before, so there is nothing to bring back and each failure is built on the
  // empty waiting state at page 1.
  it.each<[string, Failure, PagedState<number>]>([
    [
      'no connection',
      new InternetFailure('offline'),
      new PagedNoInternetConnectionState([], 1, true),
    ],
    ['a server error', new ServerFailure('boom'), new PagedErrorState('boom', [], 1, true)],
    [
      'an empty first page',
      new NoDataFoundFailure('none'),
      new PagedNoDataFoundState([], 1, false),
    ],
  ])('a first load failing with %s leaves no items', async (_, reason, expected) => {
    const bloc = new NumbersBloc();
    await bloc.first().answer(failure(reason));
    expect(bloc.state).toEqual(expected);
  });

  it('a refresh drops everything, passes through loading with no items and ends with page 1 only', async () => {
    const bloc = await loadedThrough(5);
    const refresh = bloc.first();
    expect(refresh.page).toBe(1);
    expect(bloc.state).toEqual(new PagedLoadingState([], 1, true));
    await refresh.answer(success(page(1)));
    expect(bloc.state).toEqual(new PagedLoadedState(page(1), 2, true));
  });

  // Three pages leave nine items and next page 4, and both come back together. The second refresh
  // finds them in the error state the first one ended in.
  it('a refresh that fails brings back the items it dropped', async () => {
    const bloc = await loadedThrough(3);
    const loaded = bloc.state;
    await bloc.first().answer(failure(new ServerFailure('down')));
    expect(bloc.state).toEqual(new PagedErrorState('down', loaded.items, 4, true));
    await bloc.first().answer(failure(new InternetFailure('offline')));
    expect(bloc.state).toEqual(new PagedNoInternetConnectionState(loaded.items, 4, true));
    // An empty first page is the server's truth, not a failure to hide.
    await bloc.first().answer(failure(new NoDataFoundFailure('none')));
    // `NoDataFoundFailure` is mapped onto the waiting state instead of the one before the refresh,
    // hence no items and page 1.
    expect(bloc.state).toEqual(new PagedNoDataFoundState([], 1, false));
  });

  it('a refresh pulled again over the first and failing brings back the items the first dropped', async () => {
    const bloc = await loadedThrough(3);
    const loaded = bloc.state;
    const older = bloc.first();
    await bloc.first().answer(failure(new ServerFailure('down')));
    expect(bloc.state).toEqual(new PagedErrorState('down', loaded.items, 4, true));
    // The older refresh is load 4 and the newer one load 5, so this answer no longer matches the
    // current load and 7 is dropped.
    await older.answer(success([7]));
    expect(bloc.state.items).toEqual(loaded.items);
    // The next refresh starts from what is on screen now, not from a refresh already over.
    await bloc.first().answer(failure(new ServerFailure('still down')));
    expect(bloc.state).toEqual(new PagedErrorState('still down', loaded.items, 4, true));
  });

  it('drops the answer of a page load that a refresh replaced', async () => {
    const bloc = await loadedThrough(2);
    const stale = bloc.next();
    const refresh = bloc.first();
    await refresh.answer(success(page(1)));
    // Let through, this answer would append page 3 to the items its handler took before the
    // refresh, and pages 1 and 2 would be back.
    await stale.answer(success(page(3)));
    expect(bloc.state).toEqual(new PagedLoadedState(page(1), 2, true));
    expect(bloc.loading).toBe(false);
  });

  it('drops an older refresh that answers after a newer one, and stays loading until the newest answers', async () => {
    const bloc = await loadedThrough(2);
    const older = bloc.first();
    const newer = bloc.first();
    await older.answer(success([7]));
    expect(bloc.state).toEqual(new PagedLoadingState([], 1, true));
    // The dropped handler returns before it clears the loading flag, which by now belongs to the
    // newer refresh.
    expect(bloc.loading).toBe(true);
    await newer.answer(success([8]));
    expect(bloc.state).toEqual(new PagedLoadedState([8], 2, true));
    expect(bloc.seen.some((s) => s.items.includes(7))).toBe(false);
  });

  it('a page load replaced by a failing refresh is dropped too', async () => {
    const bloc = await loadedThrough(2);
    const items = bloc.state.items;
    const stale = bloc.next();
    await bloc.first().answer(failure(new ServerFailure('down')));
    await stale.answer(success(page(3)));
    // The refresh began while page 3 was on its way: the list as it stood then, asking for 3.
    expect(bloc.state).toEqual(new PagedErrorState('down', items, 3, true));
  });

  it('a closed holder emits nothing more', async () => {
    const bloc = new NumbersBloc();
    const call = bloc.first();
    bloc.close();
    // This is still the newest load, so the check for replaced loads lets it pass; closing alone
    // has to keep the state as it was.
    await call.answer(success(page(1)));
    expect(bloc.state).toEqual(new PagedLoadingState([], 1, true));
  });
});
