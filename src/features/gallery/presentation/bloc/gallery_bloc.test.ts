/*
 * Checks that GalleryBloc emits loading and then one final state for each kind of outcome. Each
 * row pairs the stubbed answer with the state it must lead to.
 */
import { describe, expect, it } from 'vitest';
import {
  ListErrorState,
  ListLoadedState,
  ListLoadingState,
  ListNoDataFoundState,
  ListNoInternetConnectionState,
} from '../../../../core/bloc/list_state.ts';
import {
  InternetFailure,
  NoDataFoundFailure,
  ServerFailure,
  UnExpectedFailure,
} from '../../../../core/errors/failures.ts';
import { failure, success, type Outcome } from '../../../../core/errors/outcome.ts';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { GalleryImage } from '../../domain/entities/gallery_image.ts';
import type { FetchGalleryImages } from '../../domain/usecases/fetch_gallery_images.ts';
import { GalleryBloc } from './gallery_bloc.ts';
import { FetchGalleryImagesEv } from './gallery_event.ts';
import { type GalleryState } from './gallery_state.ts';

const images: GalleryImage[] = [{ url: 'a.png' }];

describe('GalleryBloc', () => {
  // Server and unexpected failures carry their message into the state. The offline and empty
  // states are built without one, so the 'x' given there is dropped.
  it.each<[string, Outcome<readonly GalleryImage[]>, GalleryState]>([
    ['a list', success(images), new ListLoadedState(images)],
    ['no connection', failure(new InternetFailure('x')), new ListNoInternetConnectionState()],
    ['nothing to show', failure(new NoDataFoundFailure('x')), new ListNoDataFoundState()],
    ['a server error', failure(new ServerFailure('boom')), new ListErrorState('boom')],
    ['anything else', failure(new UnExpectedFailure('odd')), new ListErrorState('odd')],
  ])('turns %s into loading then its state', async (_name, outcome, expected) => {
    // Only call is stubbed, as the bloc uses nothing else of the use case.
    const bloc = new GalleryBloc({
      call: () => Promise.resolve(outcome),
    } as unknown as FetchGalleryImages);
    const seen: GalleryState[] = [];
    // Has to come before add, or the loading state could be missed.
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new FetchGalleryImagesEv(new AppLocalizations('en')));
    // Pending promise callbacks run before a timer fires, so the final state has been emitted
    // after this wait.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compares the whole list, so an extra or repeated state fails as well.
    expect(seen).toEqual([new ListLoadingState(), expected]);
  });
});
