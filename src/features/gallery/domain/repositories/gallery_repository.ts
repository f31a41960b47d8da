/*
 * Declares the contract for loading the gallery as an Outcome; the token of the same name is the
 * key its implementation is registered under.
 */
import { token } from '../../../../core/di/service_locator.ts';
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { GalleryImage } from '../entities/gallery_image.ts';

export interface GalleryRepository {
  fetchGalleryImages(context: AppLocalizations): Promise<Outcome<readonly GalleryImage[]>>;
}
export const GalleryRepository = token<GalleryRepository>('GalleryRepository');
