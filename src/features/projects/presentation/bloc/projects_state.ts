/*
 * Gives the shared paged states names of their own for projects, with the item type already filled
 * in.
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
import type { Project } from '../../domain/entities/project.ts';

// The paged catalogue's states, with project items.
export type ProjectsState = PagedState<Project>;
/**
 * Each name is declared twice: the constant is the shared class with its type argument fixed, the
 * type describes its instances. No subclass arises, so at runtime `ProjectsInitial` is
 * `PagedInitial` itself.
 */
export const ProjectsInitial = PagedInitial<Project>;
export type ProjectsInitial = PagedInitial<Project>;
export const ProjectsLoadingState = PagedLoadingState<Project>;
export type ProjectsLoadingState = PagedLoadingState<Project>;
export const ProjectsLoadedState = PagedLoadedState<Project>;
export type ProjectsLoadedState = PagedLoadedState<Project>;
export const ProjectsNoDataFoundState = PagedNoDataFoundState<Project>;
export type ProjectsNoDataFoundState = PagedNoDataFoundState<Project>;
export const ProjectsNoInternetConnectionState = PagedNoInternetConnectionState<Project>;
export type ProjectsNoInternetConnectionState = PagedNoInternetConnectionState<Project>;
export const ProjectsErrorState = PagedErrorState<Project>;
export type ProjectsErrorState = PagedErrorState<Project>;
