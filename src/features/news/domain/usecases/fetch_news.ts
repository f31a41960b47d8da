/*
 * Adapts the paged parameters to the news repository: it unpacks the page number and the
 * localizations and returns the repository's `Outcome` unchanged, so no paging state is kept
 * between calls.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { PaginationParams } from '../../../../core/usecases/params/pagination_params.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { News } from '../entities/news.ts';
import type { NewsRepository } from '../repositories/news_repository.ts';

export class FetchNews implements UseCase<readonly News[], PaginationParams> {
  readonly #repository: NewsRepository;

  constructor(repository: NewsRepository) {
    this.#repository = repository;
  }

  call(params: PaginationParams): Promise<Outcome<readonly News[]>> {
    return this.#repository.fetchNews(params.pageNumber, params.context);
  }
}
