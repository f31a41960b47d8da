import { PagedBloc } from '../../../../core/bloc/paged_bloc.ts';
import type { News } from '../../domain/entities/news.ts';
import type { FetchNews } from '../../domain/usecases/fetch_news.ts';

/** The news catalogue, page by page; the main shell holds one for its tab and standalone pages. */
export class NewsBloc extends PagedBloc<News> {
  constructor(fetchNews: FetchNews) {
    super((params) => fetchNews.call(params));
  }
}
