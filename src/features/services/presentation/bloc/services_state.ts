/*
 * Gives the shared list states names of their own for services. Each name is exported twice, as a
 * value for `new` and `instanceof` and as a type for annotations.
 */
import {
  ListErrorState,
  ListInitial,
  ListLoadedState,
  ListLoadingState,
  ListNoDataFoundState,
  ListNoInternetConnectionState,
  type ListState,
} from '../../../../core/bloc/list_state.ts';
import type { Service } from '../../domain/entities/service.ts';

// The whole-list load states, with services.
export type ServicesState = ListState<Service>;
export const ServicesInitial = ListInitial;
export type ServicesInitial = ListInitial;
export const ServicesLoadingState = ListLoadingState;
export type ServicesLoadingState = ListLoadingState;
/**
 * Fixes the item type for the compiler alone. At run time this is `ListLoadedState` itself, so
 * `instanceof` cannot tell a services list from another list.
 */
export const ServicesLoadedState = ListLoadedState<Service>;
export type ServicesLoadedState = ListLoadedState<Service>;
export const ServicesNoDataFoundState = ListNoDataFoundState;
export type ServicesNoDataFoundState = ListNoDataFoundState;
export const ServicesNoInternetConnectionState = ListNoInternetConnectionState;
export type ServicesNoInternetConnectionState = ListNoInternetConnectionState;
export const ServicesErrorState = ListErrorState;
export type ServicesErrorState = ListErrorState;
