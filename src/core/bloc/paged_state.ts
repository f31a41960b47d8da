/*
 * The load states of a paged catalogue (news, projects, publications), one family for every item
 * type. Every state carries what has been loaded so far, so a failure of a further page keeps the
 * list on screen. The catalogues use them as they stand: the news list, once loaded, is in a
 * `PagedLoadedState` of `News`.
 */

abstract class PagedStateBase<T> {
  /** Everything loaded so far, in server order, pages appended in the order they came. */
  readonly items: readonly T[];
  /** The page the next request asks for; pages are counted from 1. */
  readonly page: number;
  /** False once the server has answered a page with no items. */
  readonly hasMore: boolean;

  constructor(items: readonly T[] = [], page = 1, hasMore = true) {
    this.items = items;
    this.page = page;
    this.hasMore = hasMore;
  }
}

/** Made, nothing asked yet. */
export class PagedInitial<T> extends PagedStateBase<T> {
  readonly kind = 'initial';
}

/** A page is on its way; with no items it is the first. */
export class PagedLoadingState<T> extends PagedStateBase<T> {
  readonly kind = 'loading';
}

export class PagedLoadedState<T> extends PagedStateBase<T> {
  readonly kind = 'loaded';
}

/** The server had nothing (more) to show: paging has ended. */
export class PagedNoDataFoundState<T> extends PagedStateBase<T> {
  readonly kind = 'noData';
}

export class PagedNoInternetConnectionState<T> extends PagedStateBase<T> {
  readonly kind = 'noInternet';
}

export class PagedErrorState<T> extends PagedStateBase<T> {
  readonly kind = 'error';
  readonly message: string;

  constructor(message: string, items: readonly T[] = [], page = 1, hasMore = true) {
    super(items, page, hasMore);
    this.message = message;
  }
}

export type PagedState<T> =
  | PagedInitial<T>
  | PagedLoadingState<T>
  | PagedLoadedState<T>
  | PagedNoDataFoundState<T>
  | PagedNoInternetConnectionState<T>
  | PagedErrorState<T>;
