import { Bloc } from '../../../../core/bloc/bloc.ts';
import { InternetFailure, NoDataFoundFailure } from '../../../../core/errors/failures.ts';
import { BuildContextParams } from '../../../../core/usecases/params/build_context_params.ts';
import type { FetchGalleryImages } from '../../domain/usecases/fetch_gallery_images.ts';
import { FetchGalleryImagesEv, type GalleryEvent } from './gallery_event.ts';
import {
  GalleryErrorState,
  GalleryInitial,
  GalleryLoadedState,
  GalleryLoadingState,
  GalleryNoDataFoundState,
  GalleryNoInternetConnectionState,
  type GalleryState,
} from './gallery_state.ts';

export class GalleryBloc extends Bloc<GalleryEvent, GalleryState> {
  constructor(fetchGalleryImages: FetchGalleryImages) {
    super(new GalleryInitial());
    this.on(FetchGalleryImagesEv, async (event, emit) => {
      emit(new GalleryLoadingState());
      const outcome = await fetchGalleryImages.call(
        new BuildContextParams({ context: event.context }),
      );
      emit(
        outcome.fold<GalleryState, GalleryState>(
          (failure) => {
            if (failure instanceof InternetFailure) return new GalleryNoInternetConnectionState();
            if (failure instanceof NoDataFoundFailure) return new GalleryNoDataFoundState();
            return new GalleryErrorState(failure.message);
          },
          (images) => new GalleryLoadedState(images),
        ),
      );
    });
  }
}
