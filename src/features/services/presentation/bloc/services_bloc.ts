import { Bloc } from '../../../../core/bloc/bloc.ts';
import {
  ListInitial,
  ListLoadingState,
  listStateOf,
  type ListState,
} from '../../../../core/bloc/list_state.ts';
import { BuildContextParams } from '../../../../core/usecases/params/build_context_params.ts';
import type { Service } from '../../domain/entities/service.ts';
import type { FetchServices } from '../../domain/usecases/fetch_services.ts';
import { FetchServicesEv, type ServicesEvent } from './services_event.ts';

/** The whole-list load states, with services. */
export type ServicesState = ListState<Service>;

/** The services list; the main shell holds one for its tab and the standalone pages. */
export class ServicesBloc extends Bloc<ServicesEvent, ServicesState> {
  constructor(fetchServices: FetchServices) {
    super(new ListInitial());
    this.on(FetchServicesEv, async (event, emit) => {
      emit(new ListLoadingState());
      emit(
        listStateOf(await fetchServices.call(new BuildContextParams({ context: event.context }))),
      );
    });
  }
}
