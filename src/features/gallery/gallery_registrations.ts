import type { ServiceLocator } from '../../core/di/service_locator.ts';
import type { Api } from '../../core/network/api.ts';
import type { RepositoryHandler } from '../../core/repositories/repository_handler.ts';
import {
  GalleryRemoteDataSource,
  GalleryRemoteDataSourceImpl,
} from './data/data_sources/gallery_remote_data_source.ts';
import { GalleryRepositoryImpl } from './data/repositories/gallery_repository_impl.ts';
import { GalleryRepository } from './domain/repositories/gallery_repository.ts';
import { FetchGalleryImages } from './domain/usecases/fetch_gallery_images.ts';
import { GalleryBloc } from './presentation/bloc/gallery_bloc.ts';

/** The core services the gallery is built on, looked up when first needed. */
export interface GalleryDependencies {
  readonly api: () => Api;
  readonly repositoryHandler: () => RepositoryHandler;
}

/**
 * Registers the gallery's layers. The navigator calls it when it loads the gallery page, so that
 * none of this code rides with the first screen; a second call changes nothing.
 */
export function registerGallery(sl: ServiceLocator, deps: GalleryDependencies): void {
  if (sl.isRegistered(GalleryBloc)) return;
  sl.registerFactory(GalleryBloc, () => new GalleryBloc(sl.get(FetchGalleryImages)));
  sl.registerLazySingleton(
    FetchGalleryImages,
    () => new FetchGalleryImages(sl.get(GalleryRepository)),
  );
  sl.registerLazySingleton(
    GalleryRepository,
    () => new GalleryRepositoryImpl(sl.get(GalleryRemoteDataSource), deps.repositoryHandler()),
  );
  sl.registerLazySingleton(
    GalleryRemoteDataSource,
    () => new GalleryRemoteDataSourceImpl(deps.api()),
  );
}
