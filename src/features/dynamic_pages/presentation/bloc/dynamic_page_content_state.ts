/*
 * Holds the states a page's content can be in, as plain classes joined in one union. The literal
 * kind differs in each, so a check such as kind === 'loaded' narrows the union and makes the
 * content readable.
 */
import type { DynamicPageContent } from '../../domain/entities/dynamic_page_content.ts';

export class DynamicPageContentInitial {
  readonly kind = 'initial';
}

export class DynamicPageContentLoadingState {
  readonly kind = 'loading';
}

export class DynamicPageContentLoadedState {
  readonly kind = 'loaded';
  readonly content: DynamicPageContent;

  constructor(content: DynamicPageContent) {
    this.content = content;
  }
}

export class DynamicPageContentNoInternetConnectionState {
  readonly kind = 'noInternet';
}

export class DynamicPageContentErrorState {
  readonly kind = 'error';
  /**
   * The failure's own message, which the page hands to its error widget.
   */
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }
}

/** There is no no-data state: a page with nothing to show is an error of the page. */
export type DynamicPageContentState =
  | DynamicPageContentInitial
  | DynamicPageContentLoadingState
  | DynamicPageContentLoadedState
  | DynamicPageContentNoInternetConnectionState
  | DynamicPageContentErrorState;
