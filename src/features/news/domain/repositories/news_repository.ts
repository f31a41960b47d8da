/*
 * Declares the contract through which the news use case gets its pages as an `Outcome`, together
 * with the token of the same name that the service locator uses as its key.
 */
import { token } from '../../../../core/di/service_locator.ts';
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { News } from '../entities/news.ts';

export interface NewsRepository {
  fetchNews(pageNumber: number, context: AppLocalizations): Promise<Outcome<readonly News[]>>;
}
export const NewsRepository = token<NewsRepository>('NewsRepository');
