/*
 * Forwards a gallery request to the repository with the localizations from the shared params type,
 * so that the bloc has no direct tie to the repository.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { BuildContextParams } from '../../../../core/usecases/params/build_context_params.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { GalleryImage } from '../entities/gallery_image.ts';
import type { GalleryRepository } from '../repositories/gallery_repository.ts';

/**
 * Keeps nothing between calls, so one instance can serve each bloc that is created.
 */
export class FetchGalleryImages implements UseCase<readonly GalleryImage[], BuildContextParams> {
  readonly #repository: GalleryRepository;

  constructor(repository: GalleryRepository) {
    this.#repository = repository;
  }

  call(params: BuildContextParams): Promise<Outcome<readonly GalleryImage[]>> {
    return this.#repository.fetchGalleryImages(params.context);
  }
}
