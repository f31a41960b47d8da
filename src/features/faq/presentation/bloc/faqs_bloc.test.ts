/*
 * Checks the sequence of states FAQsBloc emits for each kind of outcome. A stub use case answers
 * with a fixed outcome, and run adds one fetch event and collects the states that follow.
 */
import { describe, expect, it } from 'vitest';
import {
  ListErrorState,
  ListLoadedState,
  ListLoadingState,
  ListNoDataFoundState,
  ListNoInternetConnectionState,
} from '../../../../core/bloc/list_state.ts';
import {
  InternetFailure,
  NoDataFoundFailure,
  ServerFailure,
  UnExpectedFailure,
  type Failure,
} from '../../../../core/errors/failures.ts';
import { failure, success, type Outcome } from '../../../../core/errors/outcome.ts';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { FAQ } from '../../domain/entities/faq.ts';
import type { FetchFAQs } from '../../domain/usecases/fetch_faqs.ts';
import { FAQsBloc } from './faqs_bloc.ts';
import { FetchFAQsEv } from './faqs_event.ts';
import { type FAQsState } from './faqs_state.ts';

const faqs: FAQ[] = [{ id: 1, question: 'Q?', answer: 'A.' }];

function blocAnswering(outcome: Outcome<readonly FAQ[]>): FAQsBloc {
  // The bloc uses only the call method, so a bare object with that method is enough. The double
  // cast is needed because the class has a private field, which no object literal can match.
  return new FAQsBloc({ call: () => Promise.resolve(outcome) } as unknown as FetchFAQs);
}

async function run(bloc: FAQsBloc): Promise<FAQsState[]> {
  const seen: FAQsState[] = [];
  // Subscribes before adding the event, so that the loading state is not missed.
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new FetchFAQsEv(new AppLocalizations('en')));
  // A zero timeout fires after the pending promise callbacks have run, so the final state is
  // already in the list when it is returned.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return seen;
}

describe('FAQsBloc', () => {
  it.each<[string, Outcome<readonly FAQ[]>, FAQsState]>([
    ['a list', success(faqs), new ListLoadedState(faqs)],
    ['no connection', failure(new InternetFailure('offline')), new ListNoInternetConnectionState()],
    ['nothing to show', failure(new NoDataFoundFailure('none')), new ListNoDataFoundState()],
    ['a server error', failure(new ServerFailure('boom')), new ListErrorState('boom')],
    ['anything else', failure(new UnExpectedFailure('odd') as Failure), new ListErrorState('odd')],
  ])('turns %s into loading then its state', async (_name, outcome, expected) => {
    expect(await run(blocAnswering(outcome))).toEqual([new ListLoadingState(), expected]);
  });

  it('goes through loading again on retry', async () => {
    const bloc = blocAnswering(failure(new ServerFailure('boom')));
    await run(bloc);
    // The second run has its own subscriber with an empty list, so only the two states of the
    // retry are compared.
    expect(await run(bloc)).toEqual([new ListLoadingState(), new ListErrorState('boom')]);
  });
});
