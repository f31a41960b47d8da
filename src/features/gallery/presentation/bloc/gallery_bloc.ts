/*
 * Runs the gallery's load cycle: each fetch event gives a loading state, one call to the use case
 * and then the list state for its outcome.
 */
import { Bloc } from '../../../../core/bloc/bloc.ts';
import { ListInitial, ListLoadingState, listStateOf } from '../../../../core/bloc/list_state.ts';
import { BuildContextParams } from '../../../../core/usecases/params/build_context_params.ts';
import type { FetchGalleryImages } from '../../domain/usecases/fetch_gallery_images.ts';
import { FetchGalleryImagesEv, type GalleryEvent } from './gallery_event.ts';
import type { GalleryState } from './gallery_state.ts';

export class GalleryBloc extends Bloc<GalleryEvent, GalleryState> {
  constructor(fetchGalleryImages: FetchGalleryImages) {
    super(new ListInitial());
    this.on(FetchGalleryImagesEv, async (event, emit) => {
      emit(new ListLoadingState());
      const outcome = await fetchGalleryImages.call(
        new BuildContextParams({ context: event.context }),
      );
      // The handler has no catch, so it relies on the use case to report failures as an Outcome;
      // after a rejection this line would not run.
      emit(listStateOf(outcome));
    });
  }
}
