/*
 * Drives the home page's state from fetch events. Each event emits loading, runs the use case, and
 * folds the Outcome into one final state. The fetched content lives only inside the loaded state,
 * so a new fetch drops it until an answer arrives.
 */
import { Bloc } from '../../../../core/bloc/bloc.ts';
import {
  InternetFailure,
  NoDataFoundFailure,
  type Failure,
} from '../../../../core/errors/failures.ts';
import { BuildContextParams } from '../../../../core/usecases/params/build_context_params.ts';
import type { FetchHomeContent } from '../../domain/usecases/fetch_home_content.ts';
import { FetchHomeContentEv, type HomeEvent } from './home_event.ts';
import {
  HomeErrorState,
  HomeInitial,
  HomeLoadedState,
  HomeLoadingState,
  HomeNoDataFoundState,
  HomeNoInternetConnectionState,
  type HomeStates,
} from './home_state.ts';

/** The home document. The main shell holds one for its lifetime, so tabs switch without a refetch. */
export class HomeBloc extends Bloc<HomeEvent, HomeStates> {
  readonly #fetchHomeContent: FetchHomeContent;

  constructor(fetchHomeContent: FetchHomeContent) {
    super(new HomeInitial());
    this.#fetchHomeContent = fetchHomeContent;
    this.on(FetchHomeContentEv, (event, emit) => this._onFetchHomeEvent(event, emit));
  }

  private async _onFetchHomeEvent(
    event: FetchHomeContentEv,
    emit: (state: HomeStates) => void,
  ): Promise<void> {
    // Emitted before the await, so listeners see loading in the same turn in which the event is
    // added.
    emit(new HomeLoadingState());
    const outcome = await this.#fetchHomeContent.call(
      new BuildContextParams({ context: event.context }),
    );
    emit(
      outcome.fold<HomeStates, HomeStates>(
        (failure) => this._mapFailureToSate(failure),
        (content) => new HomeLoadedState(content),
      ),
    );
  }

  /**
   * Offline and no-data failures get states without a message, so their text is dropped here. Any
   * other failure keeps its own: a ServerFailure with 'down' becomes HomeErrorState('down').
   */
  private _mapFailureToSate(failure: Failure): HomeStates {
    if (failure instanceof InternetFailure) return new HomeNoInternetConnectionState();
    if (failure instanceof NoDataFoundFailure) return new HomeNoDataFoundState();
    return new HomeErrorState(failure.message);
  }
}
