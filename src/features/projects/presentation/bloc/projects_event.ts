import { FetchFirstPageEv, FetchNextPageEv } from '../../../../core/bloc/paged_bloc.ts';

/** Loads from the start: the first load, pull to refresh and retry. */
export class FetchProjectsEv extends FetchFirstPageEv {}

export class FetchProjectsNextPageEv extends FetchNextPageEv {}

export type ProjectsEvent = FetchProjectsEv | FetchProjectsNextPageEv;
