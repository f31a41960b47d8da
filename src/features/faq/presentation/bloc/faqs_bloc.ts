/*
 * Answers each fetch event with a loading state and then with the list state that matches the use
 * case's outcome.
 */
import { Bloc } from '../../../../core/bloc/bloc.ts';
import { ListInitial, ListLoadingState, listStateOf } from '../../../../core/bloc/list_state.ts';
import type { FetchFAQs } from '../../domain/usecases/fetch_faqs.ts';
import { FetchFAQsEv, type FAQsEvent } from './faqs_event.ts';
import type { FAQsState } from './faqs_state.ts';

export class FAQsBloc extends Bloc<FAQsEvent, FAQsState> {
  constructor(fetchFAQs: FetchFAQs) {
    super(new ListInitial());
    this.on(FetchFAQsEv, async (event, emit) => {
      // Emitted before the await, so a retry replaces the old error with loading at once.
      emit(new ListLoadingState());
      const outcome = await fetchFAQs.call({ context: event.context });
      emit(listStateOf(outcome));
    });
  }
}
