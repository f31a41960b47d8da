/*
 * Describes the stages of loading the about-us content, told apart by the literal in kind.
 * Checking kind gives typed access to content when loaded and to message on an error.
 */
import type { AboutUsContent } from '../../../domain/entities/about_us_content.ts';

export class AboutUsContentInitial {
  readonly kind = 'initial';
}

export class AboutUsContentLoadingState {
  readonly kind = 'loading';
}

export class AboutUsContentLoadedState {
  readonly kind = 'loaded';
  readonly content: AboutUsContent;

  constructor(content: AboutUsContent) {
    this.content = content;
  }
}

export class AboutUsContentNoDataFoundState {
  readonly kind = 'noData';
}

export class AboutUsContentNoInternetConnectionState {
  readonly kind = 'noInternet';
}

export class AboutUsContentErrorState {
  readonly kind = 'error';
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }
}

/**
 * The widget draws loading and loaded itself and passes the rest to StatusBody, so another kind
 * here must be handled there too.
 */
export type AboutUsContentState =
  | AboutUsContentInitial
  | AboutUsContentLoadingState
  | AboutUsContentLoadedState
  | AboutUsContentNoDataFoundState
  | AboutUsContentNoInternetConnectionState
  | AboutUsContentErrorState;
