import { Bloc } from '../../../../core/bloc/bloc.ts';
import { listStateOf } from '../../../../core/bloc/list_state.ts';
import { BuildContextParams } from '../../../../core/usecases/params/build_context_params.ts';
import type { FetchServices } from '../../domain/usecases/fetch_services.ts';
import { FetchServicesEv, type ServicesEvent } from './services_event.ts';
import { ServicesInitial, ServicesLoadingState, type ServicesState } from './services_state.ts';

/** The services list; the main shell holds one for its tab and the standalone pages. */
export class ServicesBloc extends Bloc<ServicesEvent, ServicesState> {
  constructor(fetchServices: FetchServices) {
    super(new ServicesInitial());
    this.on(FetchServicesEv, async (event, emit) => {
      emit(new ServicesLoadingState());
      emit(
        listStateOf(await fetchServices.call(new BuildContextParams({ context: event.context }))),
      );
    });
  }
}
