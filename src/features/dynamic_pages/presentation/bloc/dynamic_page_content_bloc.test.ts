/*
 * Drives the bloc with a use case that answers at once and checks the exact list of states it
 * emits: loading first, then one state chosen by the outcome. Each row of the table pairs an
 * outcome with its final state, and the same test body also checks which page the use case was
 * asked for.
 */
import { describe, expect, it } from 'vitest';
import {
  InternetFailure,
  NoDataFoundFailure,
  ServerFailure,
  UnExpectedFailure,
} from '../../../../core/errors/failures.ts';
import { failure, success, type Outcome } from '../../../../core/errors/outcome.ts';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { DynamicPage } from '../../../../core/theme/dynamic_page.ts';
import type { DynamicPageContent } from '../../domain/entities/dynamic_page_content.ts';
import type {
  FetchDynamicPageContent,
  FetchDynamicPageContentParams,
} from '../../domain/usecases/fetch_dynamic_page_content.ts';
import { DynamicPageContentBloc } from './dynamic_page_content_bloc.ts';
import { FetchDynamicPageContentEv } from './dynamic_page_content_event.ts';
import {
  DynamicPageContentErrorState,
  DynamicPageContentLoadedState,
  DynamicPageContentLoadingState,
  DynamicPageContentNoInternetConnectionState,
  type DynamicPageContentState,
} from './dynamic_page_content_state.ts';

const content: DynamicPageContent = {
  name: 'n',
  title: 'N',
  content: '<p>c</p>',
  mediaItems: [],
};

describe('DynamicPageContentBloc', () => {
  // Three kinds of failure end in the same error state and differ only in the message they carry,
  // such as "boom". A lost connection has a state of its own, which drops the failure's text "x".
  it.each<[string, Outcome<DynamicPageContent>, DynamicPageContentState]>([
    ['content', success(content), new DynamicPageContentLoadedState(content)],
    [
      'no connection',
      failure(new InternetFailure('x')),
      new DynamicPageContentNoInternetConnectionState(),
    ],
    [
      'nothing to show',
      failure(new NoDataFoundFailure('None')),
      new DynamicPageContentErrorState('None'),
    ],
    [
      'a server error',
      failure(new ServerFailure('boom')),
      new DynamicPageContentErrorState('boom'),
    ],
    [
      'anything else',
      failure(new UnExpectedFailure('odd')),
      new DynamicPageContentErrorState('odd'),
    ],
  ])(
    'turns %s into loading then its state, for the page it was asked',
    async (_name, outcome, expected) => {
      // Keeps the parameters, so the test can check the request as well as the states.
      const asked: FetchDynamicPageContentParams[] = [];
      const bloc = new DynamicPageContentBloc({
        call: (params: FetchDynamicPageContentParams) => {
          asked.push(params);
          return Promise.resolve(outcome);
        },
      } as unknown as FetchDynamicPageContent);
      const seen: DynamicPageContentState[] = [];
      // Subscribed before the event is added, so the loading state is not missed.
      bloc.subscribe((s) => seen.push(s));
      const page = DynamicPage.of('Finances', 'finances');
      bloc.add(new FetchDynamicPageContentEv(page, new AppLocalizations('en')));
      // A timer runs after the promise callbacks already queued, which gives the bloc time to
      // await the outcome and emit its final state.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Compares the whole list by value, so freshly built states match and an extra or repeated
      // state would fail.
      expect(seen).toEqual([new DynamicPageContentLoadingState(), expected]);
      // Checks identity, not equal fields: the page must travel from the event to the use case as
      // the same object.
      expect(asked[0].page).toBe(page);
    },
  );
});
