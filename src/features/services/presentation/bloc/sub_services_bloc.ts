import { Bloc } from '../../../../core/bloc/bloc.ts';
import { listStateOf } from '../../../../core/bloc/list_state.ts';
import {
  FetchSubServicesParams,
  type FetchSubServices,
} from '../../domain/usecases/fetch_sub_services.ts';
import { FetchSubServicesEv, type SubServicesEvent } from './sub_services_event.ts';
import {
  SubServicesInitial,
  SubServicesLoadingState,
  type SubServicesState,
} from './sub_services_state.ts';

/** The sub-services of one service; every sub-services page has its own. */
export class SubServicesBloc extends Bloc<SubServicesEvent, SubServicesState> {
  constructor(fetchSubServices: FetchSubServices) {
    super(new SubServicesInitial());
    this.on(FetchSubServicesEv, async (event, emit) => {
      emit(new SubServicesLoadingState());
      const params = new FetchSubServicesParams({
        serviceId: event.serviceId,
        context: event.context,
      });
      emit(listStateOf(await fetchSubServices.call(params)));
    });
  }
}
