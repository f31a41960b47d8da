/*
 * Checks the states HomeBloc goes through for each outcome of a fetch, and what happens on a
 * reload or when two fetches overlap. A fake use case leaves every call pending until the test
 * answers it, so the loading state can be observed and answers can be released in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  AccountNotConfirmedFailure,
  InternetFailure,
  NoDataFoundFailure,
  ServerFailure,
  UnExpectedFailure,
} from '../../../../core/errors/failures.ts';
import { failure, success, type Outcome } from '../../../../core/errors/outcome.ts';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { BuildContextParams } from '../../../../core/usecases/params/build_context_params.ts';
import { HomeContentModel } from '../../data/models/home_content_model.ts';
import type { HomeContent } from '../../domain/entities/home_content.ts';
import type { FetchHomeContent } from '../../domain/usecases/fetch_home_content.ts';
import { HomeBloc } from './home_bloc.ts';
import { FetchHomeContentEv } from './home_event.ts';
import {
  HomeErrorState,
  HomeInitial,
  HomeLoadedState,
  HomeLoadingState,
  HomeNoDataFoundState,
  HomeNoInternetConnectionState,
  type HomeStates,
} from './home_state.ts';

const content: HomeContent = HomeContentModel.fromJson({ sliders: [{ url: 'a' }] });
const context = new AppLocalizations('en');

/** A use case whose answers the test releases one by one. */
function pendingUseCase() {
  // Calls in the order they were made: calls[0] is the first fetch. Each entry holds its
  // parameters and the function that resolves its promise.
  const calls: { params: BuildContextParams; answer: (outcome: Outcome<HomeContent>) => void }[] =
    [];
  const useCase = {
    call: (params: BuildContextParams) =>
      new Promise<Outcome<HomeContent>>((answer) => calls.push({ params, answer })),
  } as unknown as FetchHomeContent;
  return { useCase, calls };
}

/**
 * A zero timer fires after the promise callbacks already queued, so once this resolves the bloc
 * has resumed from its await and emitted the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeBloc', () => {
  // Two failures have states of their own, which carry no message; the other three end in
  // HomeErrorState with the failure's message kept.
  it.each<[string, Outcome<HomeContent>, HomeStates]>([
    ['a document', success(content), new HomeLoadedState(content)],
    ['no connection', failure(new InternetFailure('off')), new HomeNoInternetConnectionState()],
    ['no data', failure(new NoDataFoundFailure('none')), new HomeNoDataFoundState()],
    ['a server error', failure(new ServerFailure('down')), new HomeErrorState('down')],
    ['an unreadable answer', failure(new UnExpectedFailure('bad')), new HomeErrorState('bad')],
    [
      'an unconfirmed account',
      failure(new AccountNotConfirmedFailure('confirm')),
      new HomeErrorState('confirm'),
    ],
  ])('%s: loading, then the state it maps to', async (_, outcome, expected) => {
    const { useCase, calls } = pendingUseCase();
    const bloc = new HomeBloc(useCase);
    expect(bloc.state).toEqual(new HomeInitial());
    const seen: HomeStates[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new FetchHomeContentEv(context));
    // The call is already recorded here without waiting, because the handler emits loading and
    // calls the use case before its first await.
    expect(calls[0].params.context).toBe(context);
    calls[0].answer(outcome);
    await settle();
    // The initial state is missing from the list: the subscriber sees changes made after it
    // subscribed, not the state at that moment.
    expect(seen).toEqual([new HomeLoadingState(), expected]);
  });

  it('a reload passes through loading again, dropping the content shown', async () => {
    const { useCase, calls } = pendingUseCase();
    const bloc = new HomeBloc(useCase);
    bloc.add(new FetchHomeContentEv(context));
    calls[0].answer(success(content));
    await settle();
    bloc.add(new FetchHomeContentEv(context));
    // The loaded content is gone as soon as the event is added, before the second call has an
    // answer.
    expect(bloc.state).toEqual(new HomeLoadingState());
    calls[1].answer(success(content));
    await settle();
    expect(bloc.state).toEqual(new HomeLoadedState(content));
  });

  // Fetches are neither cancelled nor ranked by start. The second call is answered first and loads
  // the content, then the first call fails with 'late', and that error replaces the content.
  it('two fetches in flight: the answer that arrives last stays', async () => {
    const { useCase, calls } = pendingUseCase();
    const bloc = new HomeBloc(useCase);
    bloc.add(new FetchHomeContentEv(context));
    bloc.add(new FetchHomeContentEv(context));
    calls[1].answer(success(content));
    await settle();
    calls[0].answer(failure(new ServerFailure('late')));
    await settle();
    expect(bloc.state).toEqual(new HomeErrorState('late'));
  });
});
