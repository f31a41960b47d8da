import { Bloc } from '../../../../core/bloc/bloc.ts';
import { InternetFailure, NoDataFoundFailure } from '../../../../core/errors/failures.ts';
import type { FetchFAQs } from '../../domain/usecases/fetch_faqs.ts';
import { FetchFAQsEv, type FAQsEvent } from './faqs_event.ts';
import {
  FAQsErrorState,
  FAQsLoadedState,
  FAQsLoadingState,
  FAQsNoDataFoundState,
  FAQsNoInternetConnectionState,
  FaqsInitial,
  type FAQsState,
} from './faqs_state.ts';

export class FAQsBloc extends Bloc<FAQsEvent, FAQsState> {
  constructor(fetchFAQs: FetchFAQs) {
    super(new FaqsInitial());
    this.on(FetchFAQsEv, async (event, emit) => {
      emit(new FAQsLoadingState());
      const outcome = await fetchFAQs.call({ context: event.context });
      emit(
        outcome.fold<FAQsState, FAQsState>(
          (failure) => {
            if (failure instanceof InternetFailure) return new FAQsNoInternetConnectionState();
            if (failure instanceof NoDataFoundFailure) return new FAQsNoDataFoundState();
            return new FAQsErrorState(failure.message);
          },
          (faqs) => new FAQsLoadedState(faqs),
        ),
      );
    });
  }
}
