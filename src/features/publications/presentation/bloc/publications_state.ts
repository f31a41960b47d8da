/*
 * Names the shared paged states for publications, so that code in this feature need not repeat the
 * item type.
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
import type { Publication } from '../../domain/entities/publication.ts';

// The paged catalogue's states, with publication items.
export type PublicationsState = PagedState<Publication>;
/**
 * The constant can be used with `new` and `instanceof`, the type in annotations. Since the
 * constant is the shared class itself, `instanceof` cannot tell a publications state from another
 * catalogue's state; only the compiler sees the item type.
 */
export const PublicationsInitial = PagedInitial<Publication>;
export type PublicationsInitial = PagedInitial<Publication>;
export const PublicationsLoadingState = PagedLoadingState<Publication>;
export type PublicationsLoadingState = PagedLoadingState<Publication>;
export const PublicationsLoadedState = PagedLoadedState<Publication>;
export type PublicationsLoadedState = PagedLoadedState<Publication>;
export const PublicationsNoDataFoundState = PagedNoDataFoundState<Publication>;
export type PublicationsNoDataFoundState = PagedNoDataFoundState<Publication>;
export const PublicationsNoInternetConnectionState = PagedNoInternetConnectionState<Publication>;
export type PublicationsNoInternetConnectionState = PagedNoInternetConnectionState<Publication>;
export const PublicationsErrorState = PagedErrorState<Publication>;
export type PublicationsErrorState = PagedErrorState<Publication>;
