/*
 * Fetches the gallery through the remote source and leaves it to the shared handler to turn the
 * result or the error into an Outcome.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { RepositoryHandler } from '../../../../core/repositories/repository_handler.ts';
import type { GalleryImage } from '../../domain/entities/gallery_image.ts';
import type { GalleryRepository } from '../../domain/repositories/gallery_repository.ts';
import type { GalleryRemoteDataSource } from '../data_sources/gallery_remote_data_source.ts';

export class GalleryRepositoryImpl implements GalleryRepository {
  readonly #remote: GalleryRemoteDataSource;
  readonly #handler: RepositoryHandler;

  constructor(remote: GalleryRemoteDataSource, handler: RepositoryHandler) {
    this.#remote = remote;
    this.#handler = handler;
  }

  fetchGalleryImages(context: AppLocalizations): Promise<Outcome<readonly GalleryImage[]>> {
    // Passed as a function and not as a promise, so the handler decides when the request starts.
    // The arrow also keeps this bound to the repository.
    return this.#handler.handle(() => this.#remote.fetchGalleryImages(), context);
  }
}
