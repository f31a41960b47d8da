/*
 * Declares the contract for loading a page of publications, and its lookup key.
 */
import { token } from '../../../../core/di/service_locator.ts';
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { Publication } from '../entities/publication.ts';

export interface PublicationsRepository {
  fetchPublications(
    pageNumber: number,
    context: AppLocalizations,
  ): Promise<Outcome<readonly Publication[]>>;
}
/**
 * The type and this constant share a name, so one import serves both uses.
 */
export const PublicationsRepository = token<PublicationsRepository>('PublicationsRepository');
