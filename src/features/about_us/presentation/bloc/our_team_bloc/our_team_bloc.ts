import { Bloc } from '../../../../../core/bloc/bloc.ts';
import { InternetFailure, NoDataFoundFailure } from '../../../../../core/errors/failures.ts';
import { BuildContextParams } from '../../../../../core/usecases/params/build_context_params.ts';
import type { FetchOurTeam } from '../../../domain/usecases/fetch_our_team.ts';
import { FetchOurTeamEv, type OurTeamEvent } from './our_team_event.ts';
import {
  OurTeamErrorState,
  OurTeamInitial,
  OurTeamLoadedState,
  OurTeamLoadingState,
  OurTeamNoDataFoundState,
  OurTeamNoInternetConnectionState,
  type OurTeamState,
} from './our_team_state.ts';

export class OurTeamBloc extends Bloc<OurTeamEvent, OurTeamState> {
  constructor(fetch: FetchOurTeam) {
    super(new OurTeamInitial());
    this.on(FetchOurTeamEv, async (event, emit) => {
      emit(new OurTeamLoadingState());
      const outcome = await fetch.call(new BuildContextParams({ context: event.context }));
      emit(
        outcome.fold<OurTeamState, OurTeamState>(
          (failure) => {
            if (failure instanceof InternetFailure) return new OurTeamNoInternetConnectionState();
            if (failure instanceof NoDataFoundFailure) return new OurTeamNoDataFoundState();
            return new OurTeamErrorState(failure.message);
          },
          (value) => new OurTeamLoadedState(value),
        ),
      );
    });
  }
}
