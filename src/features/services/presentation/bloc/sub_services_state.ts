/*
 * Gives the shared list states names of their own for sub-services, each as a value and as a type,
 * so that code can both construct or test a state and annotate with it.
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
import type { SubService } from '../../domain/entities/sub_service.ts';

// The whole-list load states, with sub-services.
export type SubServicesState = ListState<SubService>;
export const SubServicesInitial = ListInitial;
export type SubServicesInitial = ListInitial;
export const SubServicesLoadingState = ListLoadingState;
export type SubServicesLoadingState = ListLoadingState;
/**
 * The type argument exists at compile time alone; the value is the same class that other lists
 * use, so `instanceof` does not check the items.
 */
export const SubServicesLoadedState = ListLoadedState<SubService>;
export type SubServicesLoadedState = ListLoadedState<SubService>;
export const SubServicesNoDataFoundState = ListNoDataFoundState;
export type SubServicesNoDataFoundState = ListNoDataFoundState;
export const SubServicesNoInternetConnectionState = ListNoInternetConnectionState;
export type SubServicesNoInternetConnectionState = ListNoInternetConnectionState;
export const SubServicesErrorState = ListErrorState;
export type SubServicesErrorState = ListErrorState;
