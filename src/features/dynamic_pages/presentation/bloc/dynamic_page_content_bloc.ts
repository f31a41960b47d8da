/*
 * Turns a fetch event into a loading state followed by one final state, by awaiting the use case
 * and folding its Outcome. It rests in the initial state until an event is added, and a retry is
 * the same event added again.
 */
import { Bloc } from '../../../../core/bloc/bloc.ts';
import { InternetFailure } from '../../../../core/errors/failures.ts';
import {
  FetchDynamicPageContentParams,
  type FetchDynamicPageContent,
} from '../../domain/usecases/fetch_dynamic_page_content.ts';
import {
  FetchDynamicPageContentEv,
  type DynamicPageContentEvent,
} from './dynamic_page_content_event.ts';
import {
  DynamicPageContentErrorState,
  DynamicPageContentInitial,
  DynamicPageContentLoadedState,
  DynamicPageContentLoadingState,
  DynamicPageContentNoInternetConnectionState,
  type DynamicPageContentState,
} from './dynamic_page_content_state.ts';

export class DynamicPageContentBloc extends Bloc<DynamicPageContentEvent, DynamicPageContentState> {
  constructor(fetchDynamicPageContent: FetchDynamicPageContent) {
    super(new DynamicPageContentInitial());
    this.on(FetchDynamicPageContentEv, async (event, emit) => {
      // Emitted before the wait, so that on a retry the loading state replaces the earlier error.
      emit(new DynamicPageContentLoadingState());
      const outcome = await fetchDynamicPageContent.call(
        new FetchDynamicPageContentParams(event.page, event.context),
      );
      // A missing connection is recognized by its class and passes no message on; every other
      // failure keeps its message for display.
      emit(
        outcome.fold<DynamicPageContentState, DynamicPageContentState>(
          (failure) =>
            failure instanceof InternetFailure
              ? new DynamicPageContentNoInternetConnectionState()
              : new DynamicPageContentErrorState(failure.message),
          (content) => new DynamicPageContentLoadedState(content),
        ),
      );
    });
  }
}
