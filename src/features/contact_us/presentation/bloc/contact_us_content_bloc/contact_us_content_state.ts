/*
 * The states a fetch of the contact content passes through: initial, then loading, then one of
 * four results. Only the loaded and error states carry data, the content and the message.
 */
import type { ContactUsContent } from '../../../domain/entities/contact_us_content.ts';

export class ContactUsContentInitial {
  readonly kind = 'initial';
}

export class ContactUsContentLoadingState {
  readonly kind = 'loading';
}

export class ContactUsContentLoadedState {
  readonly kind = 'loaded';
  readonly content: ContactUsContent;

  constructor(content: ContactUsContent) {
    this.content = content;
  }
}

export class ContactUsContentNoDataFoundState {
  readonly kind = 'noData';
}

export class ContactUsContentNoInternetConnectionState {
  readonly kind = 'noInternet';
}

export class ContactUsContentErrorState {
  readonly kind = 'error';
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }
}

/**
 * Checking kind narrows this union, which is how the widget reaches content or message. Its switch
 * has no default, so a new state needs a case there.
 */
export type ContactUsContentState =
  | ContactUsContentInitial
  | ContactUsContentLoadingState
  | ContactUsContentLoadedState
  | ContactUsContentNoDataFoundState
  | ContactUsContentNoInternetConnectionState
  | ContactUsContentErrorState;
