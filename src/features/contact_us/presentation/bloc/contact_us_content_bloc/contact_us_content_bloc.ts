/*
 * Turns a request for the contact content into a series of states for the screen. Every fetch
 * event emits loading, waits for the use case, then emits one final state chosen from its Outcome.
 * A retry is simply the same event added again.
 */
import { Bloc } from '../../../../../core/bloc/bloc.ts';
import { InternetFailure, NoDataFoundFailure } from '../../../../../core/errors/failures.ts';
import { BuildContextParams } from '../../../../../core/usecases/params/build_context_params.ts';
import type { FetchContactUsContent } from '../../../domain/usecases/fetch_contact_us_content.ts';
import { FetchContactUsContentEv, type ContactUsContentEvent } from './contact_us_content_event.ts';
import {
  ContactUsContentErrorState,
  ContactUsContentInitial,
  ContactUsContentLoadedState,
  ContactUsContentLoadingState,
  ContactUsContentNoDataFoundState,
  ContactUsContentNoInternetConnectionState,
  type ContactUsContentState,
} from './contact_us_content_state.ts';

export class ContactUsContentBloc extends Bloc<ContactUsContentEvent, ContactUsContentState> {
  constructor(fetchContactUsContent: FetchContactUsContent) {
    super(new ContactUsContentInitial());
    this.on(FetchContactUsContentEv, async (event, emit) => {
      // Emitted before the wait, so a retry replaces content already loaded with the loading state
      // until the answer comes.
      emit(new ContactUsContentLoadingState());
      const outcome = await fetchContactUsContent.call(
        new BuildContextParams({ context: event.context }),
      );
      emit(
        outcome.fold<ContactUsContentState, ContactUsContentState>(
          (failure) => {
            // Offline and no-data failures have states of their own, which carry no message; any
            // other failure falls through to the error state with its text.
            if (failure instanceof InternetFailure)
              return new ContactUsContentNoInternetConnectionState();
            if (failure instanceof NoDataFoundFailure)
              return new ContactUsContentNoDataFoundState();
            return new ContactUsContentErrorState(failure.message);
          },
          (content) => new ContactUsContentLoadedState(content),
        ),
      );
    });
  }
}
