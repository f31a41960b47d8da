import type { FAQ } from '../../domain/entities/faq.ts';

export class FaqsInitial {
  readonly kind = 'initial';
}

export class FAQsLoadingState {
  readonly kind = 'loading';
}

export class FAQsLoadedState {
  readonly kind = 'loaded';
  readonly faqs: readonly FAQ[];

  constructor(faqs: readonly FAQ[]) {
    this.faqs = faqs;
  }
}

export class FAQsNoDataFoundState {
  readonly kind = 'noData';
}

export class FAQsNoInternetConnectionState {
  readonly kind = 'noInternet';
}

export class FAQsErrorState {
  readonly kind = 'error';
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }
}

export type FAQsState =
  | FaqsInitial
  | FAQsLoadingState
  | FAQsLoadedState
  | FAQsNoDataFoundState
  | FAQsNoInternetConnectionState
  | FAQsErrorState;
