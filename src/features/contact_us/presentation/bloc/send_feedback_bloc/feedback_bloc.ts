/*
 * Sends a feedback message and reports its progress as states: loading at once, then accepted,
 * offline or failed, depending on the use case's Outcome.
 */
import { Bloc } from '../../../../../core/bloc/bloc.ts';
import { InternetFailure } from '../../../../../core/errors/failures.ts';
import type { SendFeedback } from '../../../domain/usecases/send_feedback.ts';
import { SendFeedbackEv, type FeedbackEvent } from './feedback_event.ts';
import {
  FeedBackErrorState,
  FeedBackLoadedState,
  FeedBackNoInternetConnectionState,
  FeedbackInitial,
  FeedbackLoadingState,
  type FeedbackState,
} from './feedback_state.ts';

export class FeedbackBloc extends Bloc<FeedbackEvent, FeedbackState> {
  constructor(sendFeedback: SendFeedback) {
    super(new FeedbackInitial());
    this.on(SendFeedbackEv, async (event, emit) => {
      emit(new FeedbackLoadingState());
      // The event's name becomes the message's sender; the other fields keep their names.
      const outcome = await sendFeedback.call({
        sender: event.name,
        email: event.email,
        phone: event.phone,
        message: event.message,
        context: event.context,
      });
      // Unlike the content fetch, there is no separate no-data state, so each failure other than a
      // missing connection shows its message as an error.
      emit(
        outcome.fold<FeedbackState, FeedbackState>(
          (failure) =>
            failure instanceof InternetFailure
              ? new FeedBackNoInternetConnectionState()
              : new FeedBackErrorState(failure.message),
          () => new FeedBackLoadedState(),
        ),
      );
    });
  }
}
