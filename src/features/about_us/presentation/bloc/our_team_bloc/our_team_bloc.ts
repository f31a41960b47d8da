/*
 * Runs the team fetch and reports it through the shared list states, loading first and the result
 * after.
 */
import { Bloc } from '../../../../../core/bloc/bloc.ts';
import { ListInitial, ListLoadingState, listStateOf } from '../../../../../core/bloc/list_state.ts';
import { BuildContextParams } from '../../../../../core/usecases/params/build_context_params.ts';
import type { FetchOurTeam } from '../../../domain/usecases/fetch_our_team.ts';
import { FetchOurTeamEv, type OurTeamEvent } from './our_team_event.ts';
import type { OurTeamState } from './our_team_state.ts';

export class OurTeamBloc extends Bloc<OurTeamEvent, OurTeamState> {
  constructor(fetch: FetchOurTeam) {
    super(new ListInitial());
    this.on(FetchOurTeamEv, async (event, emit) => {
      emit(new ListLoadingState());
      const outcome = await fetch.call(new BuildContextParams({ context: event.context }));
      // No failure is sorted here: listStateOf picks the closing state for success and failure
      // alike, in the form the widget reads.
      emit(listStateOf(outcome));
    });
  }
}
