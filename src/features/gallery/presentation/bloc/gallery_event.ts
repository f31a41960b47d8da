/*
 * Defines the events of the gallery bloc; the fetch event carries the localizations the repository
 * needs.
 */
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';

export abstract class GalleryEvent {}

export class FetchGalleryImagesEv extends GalleryEvent {
  readonly context: AppLocalizations;

  constructor(context: AppLocalizations) {
    super();
    this.context = context;
  }
}
