import type { Failure } from '../errors/failures.ts';
import { InternetFailure, NoDataFoundFailure } from '../errors/failures.ts';
import type { Outcome } from '../errors/outcome.ts';
import type { AppLocalizations } from '../localization/app_localizations.ts';
import { PaginationParams } from '../usecases/params/pagination_params.ts';
import { Bloc } from './bloc.ts';
import {
  PagedErrorState,
  PagedInitial,
  PagedLoadedState,
  PagedLoadingState,
  PagedNoDataFoundState,
  PagedNoInternetConnectionState,
  type PagedState,
} from './paged_state.ts';

/** The events of a paged catalogue; a feature names them after itself (`FetchNewsEv`). */
export abstract class PagedEvent {
  readonly context: AppLocalizations;

  constructor(context: AppLocalizations) {
    this.context = context;
  }
}

/** Drops what was loaded and loads page 1 (first load, pull to refresh, retry). */
export class FetchFirstPageEv extends PagedEvent {}

/** Loads the page after those loaded. */
export class FetchNextPageEv extends PagedEvent {}

/** One page of a catalogue: the use case of the feature. */
export type FetchPage<T> = (params: PaginationParams) => Promise<Outcome<readonly T[]>>;

/**
 * The state holder of a paged catalogue. Pages are asked for one at a time; the end is known only
 * from a page that comes back empty.
 *
 * A load from the start replaces whatever load is under way: the answer of a replaced load is
 * dropped, so the list never shows page 1 followed by a stale later page, nor old pages over a
 * fresh refresh. A refresh that fails brings back the items it had dropped, so the page can keep
 * them on screen and tell of the failure.
 */
export abstract class PagedBloc<T> extends Bloc<PagedEvent, PagedState<T>> {
  #loading = false;
  /** The newest load; an answer of any other is dropped. */
  #currentLoad = 0;
  /**
   * What the refresh under way dropped. A second refresh over the first finds only the waiting
   * list, so it keeps the first one's, or a failure would have nothing to bring back.
   */
  #beforeRefresh: PagedState<T> | undefined;

  protected constructor(fetchPage: FetchPage<T>) {
    super(new PagedInitial<T>());

    this.on(FetchFirstPageEv, async (event, emit) => {
      const load = this.#startLoad();
      const before = (this.#beforeRefresh ??= this.state);
      emit(new PagedLoadingState<T>([], 1, true));
      const outcome = await fetchPage(
        new PaginationParams({ pageNumber: 1, context: event.context }),
      );
      if (load !== this.#currentLoad) return;
      this.#beforeRefresh = undefined;
      const current = this.state;
      emit(
        outcome.fold<PagedState<T>, PagedState<T>>(
          (failure) =>
            failure instanceof NoDataFoundFailure || before.items.length === 0
              ? mapFailureToState(failure, current)
              : mapFailureToState(failure, before),
          (items) => new PagedLoadedState(items, 2, true),
        ),
      );
      this.#loading = false;
    });

    this.on(FetchNextPageEv, async (event, emit) => {
      const load = this.#startLoad();
      // It goes on from the list as it stands: what a refresh it replaced had dropped is gone.
      this.#beforeRefresh = undefined;
      const { items, page, hasMore } = this.state;
      emit(new PagedLoadingState(items, page, hasMore));
      const outcome = await fetchPage(
        new PaginationParams({ pageNumber: page, context: event.context }),
      );
      if (load !== this.#currentLoad) return;
      const current = this.state;
      emit(
        outcome.fold<PagedState<T>, PagedState<T>>(
          (failure) => mapFailureToState(failure, current),
          (received) => new PagedLoadedState([...items, ...received], page + 1, hasMore),
        ),
      );
      this.#loading = false;
    });
  }

  /** True from the moment a load starts until its result has been emitted. */
  get loading(): boolean {
    return this.#loading;
  }

  #startLoad(): number {
    this.#loading = true;
    this.#currentLoad += 1;
    return this.#currentLoad;
  }
}

/** A failure as a state that keeps `current`'s items and page; an empty page ends paging. */
export function mapFailureToState<T>(failure: Failure, current: PagedState<T>): PagedState<T> {
  const { items, page, hasMore } = current;
  if (failure instanceof InternetFailure)
    return new PagedNoInternetConnectionState(items, page, hasMore);
  if (failure instanceof NoDataFoundFailure) return new PagedNoDataFoundState(items, page, false);
  return new PagedErrorState(failure.message, items, page, hasMore);
}
