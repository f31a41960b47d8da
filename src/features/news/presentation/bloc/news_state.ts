/*
 * Gives the generic paged states news-specific names, each as a value and as a type, so one import
 * can be used both to construct or test a state and to annotate it.
 */
import {
  PagedErrorState,
  PagedInitial,
  PagedLoadedState,
  PagedLoadingState,
  PagedNoDataFoundState,
  PagedNoInternetConnectionState,
  type PagedState,
} from '../../../../core/bloc/paged_state.ts';
import type { News } from '../../domain/entities/news.ts';

// The paged catalogue's states, with news items.
export type NewsState = PagedState<News>;
/**
 * The type argument is erased at run time: this is the same class as `PagedInitial`, so
 * `instanceof` cannot tell a news state from another feature's. The same holds for the pairs
 * below.
 */
export const NewsInitial = PagedInitial<News>;
export type NewsInitial = PagedInitial<News>;
export const NewsLoadingState = PagedLoadingState<News>;
export type NewsLoadingState = PagedLoadingState<News>;
export const NewsLoadedState = PagedLoadedState<News>;
export type NewsLoadedState = PagedLoadedState<News>;
export const NewsNoDataFoundState = PagedNoDataFoundState<News>;
export type NewsNoDataFoundState = PagedNoDataFoundState<News>;
export const NewsNoInternetConnectionState = PagedNoInternetConnectionState<News>;
export type NewsNoInternetConnectionState = PagedNoInternetConnectionState<News>;
export const NewsErrorState = PagedErrorState<News>;
export type NewsErrorState = PagedErrorState<News>;
