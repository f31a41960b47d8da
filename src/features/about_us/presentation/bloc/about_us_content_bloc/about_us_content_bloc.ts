/*
 * Turns each fetch event into two states for the page: loading, then the one that fits the
 * outcome. The localizations travel from the event through the params to the use case. Since a
 * retry sends the same event as opening the page, both take this path.
 */
import { Bloc } from '../../../../../core/bloc/bloc.ts';
import { InternetFailure, NoDataFoundFailure } from '../../../../../core/errors/failures.ts';
import { BuildContextParams } from '../../../../../core/usecases/params/build_context_params.ts';
import type { FetchAboutUsContent } from '../../../domain/usecases/fetch_about_us_content.ts';
import { FetchAboutUsContentEv, type AboutUsContentEvent } from './about_us_content_event.ts';
import {
  AboutUsContentErrorState,
  AboutUsContentInitial,
  AboutUsContentLoadedState,
  AboutUsContentLoadingState,
  AboutUsContentNoDataFoundState,
  AboutUsContentNoInternetConnectionState,
  type AboutUsContentState,
} from './about_us_content_state.ts';

export class AboutUsContentBloc extends Bloc<AboutUsContentEvent, AboutUsContentState> {
  constructor(fetch: FetchAboutUsContent) {
    super(new AboutUsContentInitial());
    this.on(FetchAboutUsContentEv, async (event, emit) => {
      // Sent before the await, so the spinner replaces an earlier error view while the fetch runs.
      emit(new AboutUsContentLoadingState());
      const outcome = await fetch.call(new BuildContextParams({ context: event.context }));
      emit(
        outcome.fold<AboutUsContentState, AboutUsContentState>(
          (failure) => {
            // The two failures with a view of their own are picked out first; whatever remains
            // becomes the error state with its message.
            if (failure instanceof InternetFailure)
              return new AboutUsContentNoInternetConnectionState();
            if (failure instanceof NoDataFoundFailure) return new AboutUsContentNoDataFoundState();
            return new AboutUsContentErrorState(failure.message);
          },
          (value) => new AboutUsContentLoadedState(value),
        ),
      );
    });
  }
}
