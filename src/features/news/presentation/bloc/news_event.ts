import { FetchFirstPageEv, FetchNextPageEv } from '../../../../core/bloc/paged_bloc.ts';

/** Loads from the start: the first load, pull to refresh and retry. */
export class FetchNewsEv extends FetchFirstPageEv {}

export class FetchNewsNextPageEv extends FetchNextPageEv {}

export type NewsEvent = FetchNewsEv | FetchNewsNextPageEv;
