/*
 * The states HomeBloc can be in, from nothing requested yet to loaded or one of three unsuccessful
 * endings. Each class has a literal kind, and only the loaded and error states carry data.
 */
import type { HomeContent } from '../../domain/entities/home_content.ts';

export abstract class HomeState {}

export class HomeInitial extends HomeState {
  readonly kind = 'initial';
}

export class HomeLoadingState extends HomeState {
  readonly kind = 'loading';
}

export class HomeLoadedState extends HomeState {
  readonly kind = 'loaded';
  readonly homeContent: HomeContent;

  constructor(homeContent: HomeContent) {
    super();
    this.homeContent = homeContent;
  }
}

export class HomeNoDataFoundState extends HomeState {
  readonly kind = 'noData';
}

export class HomeNoInternetConnectionState extends HomeState {
  readonly kind = 'noInternet';
}

export class HomeErrorState extends HomeState {
  readonly kind = 'error';
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }
}

/**
 * Checking kind narrows this union, so homeContent is reachable only under 'loaded' and message
 * only under 'error'. A new state has to be added here as well.
 */
export type HomeStates =
  | HomeInitial
  | HomeLoadingState
  | HomeLoadedState
  | HomeNoDataFoundState
  | HomeNoInternetConnectionState
  | HomeErrorState;
