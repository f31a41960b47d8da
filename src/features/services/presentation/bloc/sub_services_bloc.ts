/*
 * Loads the sub-services of the service named in the event and publishes the progress as list
 * states: initial, then loading, then whatever `listStateOf` makes of the use case's `Outcome`.
 */
import { Bloc } from '../../../../core/bloc/bloc.ts';
import {
  ListInitial,
  ListLoadingState,
  listStateOf,
  type ListState,
} from '../../../../core/bloc/list_state.ts';
import type { SubService } from '../../domain/entities/sub_service.ts';
import {
  FetchSubServicesParams,
  type FetchSubServices,
} from '../../domain/usecases/fetch_sub_services.ts';
import { FetchSubServicesEv, type SubServicesEvent } from './sub_services_event.ts';

/** The whole-list load states, with sub-services. */
export type SubServicesState = ListState<SubService>;

/** The sub-services of one service; every sub-services page has its own. */
export class SubServicesBloc extends Bloc<SubServicesEvent, SubServicesState> {
  constructor(fetchSubServices: FetchSubServices) {
    super(new ListInitial());
    this.on(FetchSubServicesEv, async (event, emit) => {
      // Emitted before the await, so a refresh or retry also passes through loading and replaces
      // the list held in the state.
      emit(new ListLoadingState());
      const params = new FetchSubServicesParams({
        serviceId: event.serviceId,
        context: event.context,
      });
      emit(listStateOf(await fetchSubServices.call(params)));
    });
  }
}
