import { FetchFirstPageEv, FetchNextPageEv } from '../../../../core/bloc/paged_bloc.ts';

/** Loads from the start: the first load, pull to refresh and retry. */
export class FetchPublicationsEv extends FetchFirstPageEv {}

export class FetchPublicationsNextPageEv extends FetchNextPageEv {}

export type PublicationsEvent = FetchPublicationsEv | FetchPublicationsNextPageEv;
